import type { CompetitionbrandData } from '../../entities/competitionbrand';
import type { ToInitials } from '../../services/pinyin';
import type { SuspensionBean } from './suspension';

/** One competitor brand of the A–Z list. */
export class CountryCode implements SuspensionBean {
  name: string;
  tagIndex: string;
  namePinyin: string;
  /** The brand's id as text. */
  dialCode: string;
  isShowSuspension = false;

  constructor(name: string, tagIndex: string, namePinyin: string, dialCode: string) {
    this.name = name;
    this.tagIndex = tagIndex;
    this.namePinyin = namePinyin;
    this.dialCode = dialCode;
  }

  getSuspensionTag(): string {
    return this.tagIndex;
  }

  toJson() {
    return {
      name: this.name,
      tagIndex: this.tagIndex,
      namePinyin: this.namePinyin,
      dialCode: this.dialCode,
      isShowSuspension: this.isShowSuspension,
    };
  }
}

/** The server's pinyin, or none when it sent none. */
const serverPinyin = (brand: CompetitionbrandData) => (brand.pinyin ?? '').trim();

/** Whether some brand came without pinyin, so its tag must come from its name. */
export function needsPinyin(brands: readonly CompetitionbrandData[]): boolean {
  return brands.some((brand) => serverPinyin(brand) === '');
}

/**
 * The brands in answer order, tagged by the first character of the server's pinyin in upper case; a
 * brand without pinyin takes its name's initial ("#" when the name has none).
 */
export function brandEntries(
  brands: readonly CompetitionbrandData[],
  toInitials?: ToInitials,
): CountryCode[] {
  return brands.map((brand) => {
    const name = brand.brandName ?? '';
    let pinyin = serverPinyin(brand);
    let tag: string;
    if (pinyin !== '') {
      tag = (Array.from(pinyin)[0] as string).toUpperCase();
    } else {
      pinyin = toInitials && name !== '' ? toInitials(name) : '';
      const initial = pinyin.charAt(0).toUpperCase();
      tag = /^[A-Z]$/.test(initial) ? initial : '#';
    }
    return new CountryCode(name, tag, pinyin, brand.id === null ? '' : String(brand.id));
  });
}
