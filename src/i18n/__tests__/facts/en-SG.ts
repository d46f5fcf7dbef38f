/*
 * Describes the Singapore English table as the Canadian one with a single row replaced.
 */
import { REGIONAL_ENGLISH_LACKS, type CatalogueFacts } from '../catalogueFacts';

/**
 * Names the replaced row in both quoted and replacedRows, so it must match the key character for
 * character, spelling included. The expected text differs from it only in lacking the final full
 * stop.
 */
const PASSWORD_HINT = 'This password should be different form the previous password.';

/**
 * As in en-MY, lacks does not follow en-CA by itself and needs the same edit when the Canadian
 * list changes.
 */
const facts: CatalogueFacts = {
  lacks: [...REGIONAL_ENGLISH_LACKS, 'Month is required'],
  sameAsKey: 'all',
  quoted: { [PASSWORD_HINT]: 'This password should be different form the previous password' },
  derivedFrom: 'en-CA',
  replacedRows: [PASSWORD_HINT],
};

export default facts;
