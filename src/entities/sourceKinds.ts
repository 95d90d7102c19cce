/** The offline source "自定义来源" refines with the dealership's own sources. */
export const CUSTOM_OFFLINE_SOURCE = '99';

/** The source fields of a customer or pool filter. */
export interface SourceFields {
  /** 0 all, 1 online, 2 offline. */
  fromType: number | null;
  onlineSources: string | null;
  fromSources: string | null;
  otherSource: string | null;
}

/**
 * The source fields keep their values while the user switches `fromType`; lists call this just
 * before they send, so that only the chosen kind's sources go out.
 */
export function blankExcludedSources(fields: SourceFields): void {
  switch (fields.fromType) {
    case 0:
      fields.onlineSources = '';
      fields.fromSources = '';
      fields.otherSource = '';
      break;
    case 1:
      fields.fromSources = '';
      fields.otherSource = '';
      break;
    case 2:
      fields.onlineSources = '';
      if (fields.fromSources !== CUSTOM_OFFLINE_SOURCE) fields.otherSource = '';
      break;
  }
}
