import type { Catalogue } from './types';
import cs_CZ from './catalogues/cs-CZ';
import da_DK from './catalogues/da-DK';
import de_AT from './catalogues/de-AT';
import de_DE from './catalogues/de-DE';
import el_GR from './catalogues/el-GR';
import en_AU from './catalogues/en-AU';
import en_CA from './catalogues/en-CA';
import en_GB from './catalogues/en-GB';
import en_MY from './catalogues/en-MY';
import en_SG from './catalogues/en-SG';
import es_AR from './catalogues/es-AR';
import es_CL from './catalogues/es-CL';
import es_ES from './catalogues/es-ES';
import fi_FI from './catalogues/fi-FI';
import fr_BE from './catalogues/fr-BE';
import fr_CA from './catalogues/fr-CA';
import fr_CH from './catalogues/fr-CH';
import fr_FR from './catalogues/fr-FR';
import hi_IN from './catalogues/hi-IN';
import hu_HU from './catalogues/hu-HU';
import id_ID from './catalogues/id-ID';
import it_CH from './catalogues/it-CH';
import it_IT from './catalogues/it-IT';
import ja_JP from './catalogues/ja-JP';
import ko_KR from './catalogues/ko-KR';
import ms_MY from './catalogues/ms-MY';
import nl_BE from './catalogues/nl-BE';
import nl_NL from './catalogues/nl-NL';
import no_NO from './catalogues/no-NO';
import pl_PL from './catalogues/pl-PL';
import pt_BR from './catalogues/pt-BR';
import pt_PT from './catalogues/pt-PT';
import ro_RO from './catalogues/ro-RO';
import sv_SE from './catalogues/sv-SE';
import th_TH from './catalogues/th-TH';
import tr_TR from './catalogues/tr-TR';
import vi_VN from './catalogues/vi-VN';
import zh_CN from './catalogues/zh-CN';
import zh_HK from './catalogues/zh-HK';
import zh_TW from './catalogues/zh-TW';

export { NAMESPACE } from './names';

/** Every language tag the app ships, in order; some tags share another tag's table. */
export const resources: Record<string, { common: Catalogue }> = {
  'cs-CZ': { common: cs_CZ },
  'da-DK': { common: da_DK },
  'de-AT': { common: de_AT },
  'de-CH': { common: de_AT },
  'de-DE': { common: de_DE },
  'el-GR': { common: el_GR },
  'en-AU': { common: en_AU },
  'en-CA': { common: en_CA },
  'en-GB': { common: en_GB },
  'en-HK': { common: en_CA },
  'en-ID': { common: en_CA },
  'en-IE': { common: en_CA },
  'en-IN': { common: en_CA },
  'en-MY': { common: en_MY },
  'en-NZ': { common: en_CA },
  'en-PH': { common: en_CA },
  'en-SG': { common: en_SG },
  'en-US': { common: en_CA },
  'en-ZA': { common: en_CA },
  'es-AR': { common: es_AR },
  'es-CL': { common: es_CL },
  'es-CO': { common: es_CL },
  'es-ES': { common: es_ES },
  'es-MX': { common: es_CL },
  'es-PE': { common: es_CL },
  'es-US': { common: es_CL },
  'fi-FI': { common: fi_FI },
  'fr-BE': { common: fr_BE },
  'fr-CA': { common: fr_CA },
  'fr-CH': { common: fr_CH },
  'fr-FR': { common: fr_FR },
  'hi-IN': { common: hi_IN },
  'hu-HU': { common: hu_HU },
  'id-ID': { common: id_ID },
  'it-CH': { common: it_CH },
  'it-IT': { common: it_IT },
  'ja-JP': { common: ja_JP },
  'ko-KR': { common: ko_KR },
  'ms-MY': { common: ms_MY },
  'nl-BE': { common: nl_BE },
  'nl-NL': { common: nl_NL },
  'no-NO': { common: no_NO },
  'pl-PL': { common: pl_PL },
  'pt-BR': { common: pt_BR },
  'pt-PT': { common: pt_PT },
  'ro-RO': { common: ro_RO },
  'sv-SE': { common: sv_SE },
  'th-TH': { common: th_TH },
  'tr-TR': { common: tr_TR },
  'vi-VN': { common: vi_VN },
  'zh-CN': { common: zh_CN },
  'zh-HK': { common: zh_HK },
  'zh-TW': { common: zh_TW },
};
