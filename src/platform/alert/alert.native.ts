/*
 * Hands each alert unchanged to React Native's `Alert`, with no queue of its own.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons);

/** Phones draw their alerts themselves. */
export const AlertHost: AlertHostComponent = () => null;
