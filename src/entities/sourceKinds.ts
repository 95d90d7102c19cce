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

/** The source values a list posts. */
export type PostedSources = Pick<SourceFields, 'onlineSources' | 'fromSources' | 'otherSource'>;

/**
 * The source fields keep their values while the user switches `fromType`; a list posts only the
 * chosen kind's sources, the others as "". Any other `fromType` posts them all.
 */
export function postedSources(fields: SourceFields): PostedSources {
  const { onlineSources, fromSources, otherSource } = fields;
  switch (fields.fromType) {
    case 0:
      return { onlineSources: '', fromSources: '', otherSource: '' };
    case 1:
      return { onlineSources, fromSources: '', otherSource: '' };
    case 2:
      return {
        onlineSources: '',
        fromSources,
        otherSource: fromSources === CUSTOM_OFFLINE_SOURCE ? otherSource : '',
      };
    default:
      return { onlineSources, fromSources, otherSource };
  }
}

/** Which source rows stand at the source kind's places of a filter drawer. */
export function sourceRowsOf(
  fromType: number | null,
  fromSources: string | null,
  customSourceCount: number,
): { sources: 'online' | 'offline' | null; custom: boolean } {
  const sources = fromType === 1 ? 'online' : fromType === 2 ? 'offline' : null;
  const custom = fromType === 2 && fromSources === CUSTOM_OFFLINE_SOURCE && customSourceCount > 0;
  return { sources, custom };
}
