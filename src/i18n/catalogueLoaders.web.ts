import type { Catalogue } from './types';

/*
 * In the browser each table is a file of its own, fetched when the runtime starts, and only the
 * tables of the device's language and of the English source text are fetched: the other 38 never
 * reach the page. The tags and their tables are the registry's (resources.ts); a test holds this
 * list to it.
 */
type Loader = () => Promise<{ default: Catalogue }>;

/**
 * A regional table is its base table with rows of its own. Fetched as two files, the base stays a
 * file of its own: the bundler would otherwise count it among the code that every start loads, as
 * code shared by two lazily loaded files.
 */
const withBase =
  (base: Loader, rows: Loader): Loader =>
  () =>
    Promise.all([base(), rows()]).then(([table, own]) => ({ default: { ...table.default, ...own.default } }));

const load: Record<string, Loader> = {
  cs_CZ: () => import('./catalogues/cs-CZ'),
  da_DK: () => import('./catalogues/da-DK'),
  de_AT: withBase(
    () => import('./catalogues/de-DE'),
    () => import('./catalogues/regional/de-AT'),
  ),
  de_DE: () => import('./catalogues/de-DE'),
  el_GR: () => import('./catalogues/el-GR'),
  en_AU: () => import('./catalogues/en-AU'),
  en_CA: () => import('./catalogues/en-CA'),
  en_GB: () => import('./catalogues/en-GB'),
  en_MY: () => import('./catalogues/en-MY'),
  en_SG: () => import('./catalogues/en-SG'),
  es_AR: () => import('./catalogues/es-AR'),
  es_CL: () => import('./catalogues/es-CL'),
  es_ES: () => import('./catalogues/es-ES'),
  fi_FI: () => import('./catalogues/fi-FI'),
  fr_BE: withBase(
    () => import('./catalogues/fr-CA'),
    () => import('./catalogues/regional/fr-BE'),
  ),
  fr_CA: () => import('./catalogues/fr-CA'),
  fr_CH: withBase(
    () => import('./catalogues/fr-FR'),
    () => import('./catalogues/regional/fr-CH'),
  ),
  fr_FR: () => import('./catalogues/fr-FR'),
  hi_IN: () => import('./catalogues/hi-IN'),
  hu_HU: () => import('./catalogues/hu-HU'),
  id_ID: () => import('./catalogues/id-ID'),
  it_CH: withBase(
    () => import('./catalogues/it-IT'),
    () => import('./catalogues/regional/it-CH'),
  ),
  it_IT: () => import('./catalogues/it-IT'),
  ja_JP: () => import('./catalogues/ja-JP'),
  ko_KR: () => import('./catalogues/ko-KR'),
  ms_MY: () => import('./catalogues/ms-MY'),
  nl_BE: withBase(
    () => import('./catalogues/nl-NL'),
    () => import('./catalogues/regional/nl-BE'),
  ),
  nl_NL: () => import('./catalogues/nl-NL'),
  no_NO: () => import('./catalogues/no-NO'),
  pl_PL: () => import('./catalogues/pl-PL'),
  pt_BR: () => import('./catalogues/pt-BR'),
  pt_PT: withBase(
    () => import('./catalogues/pt-BR'),
    () => import('./catalogues/regional/pt-PT'),
  ),
  ro_RO: () => import('./catalogues/ro-RO'),
  sv_SE: () => import('./catalogues/sv-SE'),
  th_TH: () => import('./catalogues/th-TH'),
  tr_TR: () => import('./catalogues/tr-TR'),
  vi_VN: () => import('./catalogues/vi-VN'),
  zh_CN: () => import('./catalogues/zh-CN'),
  zh_HK: () => import('./catalogues/zh-HK'),
  zh_TW: () => import('./catalogues/zh-TW'),
};

/** Every language tag with the loader of its table, in the registry's order. */
const CATALOGUE_LOADERS: Readonly<Record<string, Loader>> = {
  'cs-CZ': load.cs_CZ,
  'da-DK': load.da_DK,
  'de-AT': load.de_AT,
  'de-CH': load.de_AT,
  'de-DE': load.de_DE,
  'el-GR': load.el_GR,
  'en-AU': load.en_AU,
  'en-CA': load.en_CA,
  'en-GB': load.en_GB,
  'en-HK': load.en_CA,
  'en-ID': load.en_CA,
  'en-IE': load.en_CA,
  'en-IN': load.en_CA,
  'en-MY': load.en_MY,
  'en-NZ': load.en_CA,
  'en-PH': load.en_CA,
  'en-SG': load.en_SG,
  'en-US': load.en_CA,
  'en-ZA': load.en_CA,
  'es-AR': load.es_AR,
  'es-CL': load.es_CL,
  'es-CO': load.es_CL,
  'es-ES': load.es_ES,
  'es-MX': load.es_CL,
  'es-PE': load.es_CL,
  'es-US': load.es_CL,
  'fi-FI': load.fi_FI,
  'fr-BE': load.fr_BE,
  'fr-CA': load.fr_CA,
  'fr-CH': load.fr_CH,
  'fr-FR': load.fr_FR,
  'hi-IN': load.hi_IN,
  'hu-HU': load.hu_HU,
  'id-ID': load.id_ID,
  'it-CH': load.it_CH,
  'it-IT': load.it_IT,
  'ja-JP': load.ja_JP,
  'ko-KR': load.ko_KR,
  'ms-MY': load.ms_MY,
  'nl-BE': load.nl_BE,
  'nl-NL': load.nl_NL,
  'no-NO': load.no_NO,
  'pl-PL': load.pl_PL,
  'pt-BR': load.pt_BR,
  'pt-PT': load.pt_PT,
  'ro-RO': load.ro_RO,
  'sv-SE': load.sv_SE,
  'th-TH': load.th_TH,
  'tr-TR': load.tr_TR,
  'vi-VN': load.vi_VN,
  'zh-CN': load.zh_CN,
  'zh-HK': load.zh_HK,
  'zh-TW': load.zh_TW,
};

/** The browser fetches its tables, which needs the bundler's runtime to have started. */
export const CATALOGUES_AT_HAND = false;

/** The table of a tag, once fetched; a tag without one gives nothing. */
export const loadCatalogue = (tag: string): Promise<Catalogue | undefined> | undefined => {
  const loader = Object.prototype.hasOwnProperty.call(CATALOGUE_LOADERS, tag)
    ? CATALOGUE_LOADERS[tag]
    : undefined;
  return loader?.().then((module) => module.default);
};
