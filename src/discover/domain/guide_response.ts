import type { JsonValue, RawValue } from '../../utils/json';
import { readRawFields } from '../../utils/raw_fields';

/**
 * One tutorial as "discover/queryGuide" lists it: type 1 a video, 2 a picture tutorial, 3 the help
 * entry. Every field keeps its key's value as sent (null when missing).
 */
export class GuideResponse {
  guideType: RawValue = null;
  /** the title of the entry's row in a tutorial list */
  guideListTitle: RawValue = null;
  guideListImgUrl: RawValue = null;
  /** the title of the page the entry opens */
  guideTitle: RawValue = null;
  /** the video to play (type 1) or the web page to open (types 2 and 3) */
  guideClickUrl: RawValue = null;
  guideClickImgUrl: RawValue = null;

  static fromJson(json: JsonValue): GuideResponse {
    return readRawFields(new GuideResponse(), json);
  }
}
