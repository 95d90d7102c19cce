import type { BaseInfoEntity } from '../../entities/baseInfo';
import type { OptionData } from '../../entities/optionData';
import {
  businessTypeOptions,
  fromTypeOptions,
  joinedValues,
  offlineSourceOptions,
  onlineSourceOptions,
  optionsIn,
  optionsOrAll,
  sourceRowsOf,
} from '../../entities/sourceKinds';
import { CellItemData, CellStyle } from '../multipleStyleCell';
import { DrawerStore } from './DrawerStore';

/** The condition fields of the chip rows that the audit and order drawers share. */
export interface SourceChoiceFields {
  /** 0 all, 1 online, 2 offline. */
  fromType: number | null;
  onlineSources: string | null;
  fromSources: string | null;
  saleIds: string | null;
  businessTypes: string | null;
}

export type SourceChoiceKey = 'fromType' | 'onlineSources' | 'fromSources' | 'saleIds' | 'businessTypes';

/**
 * A drawer state with the shared chip rows: the source kind and its online or offline sources, the
 * members and the purchase types, each with its option list and its choice.
 */
export abstract class SourceChoiceDrawer extends DrawerStore {
  readonly fromTypeOptions = fromTypeOptions();
  readonly onlineOptions: OptionData[];
  readonly offlineOptions: OptionData[];
  readonly businessOptions: OptionData[];
  /** "全部" and the members, once they came. */
  memberOptions: OptionData[] = [];

  fromTypeSelected: OptionData[] = [];
  onlineSelected: OptionData[] = [];
  offlineSelected: OptionData[] = [];
  memberSelected: OptionData[] = [];
  businessSelected: OptionData[] = [];

  constructor(baseInfo: BaseInfoEntity | null) {
    super();
    this.onlineOptions = onlineSourceOptions(baseInfo);
    this.offlineOptions = offlineSourceOptions(baseInfo);
    this.businessOptions = businessTypeOptions(baseInfo);
    this.resetSourceChoices();
  }

  /** Every shared row back at its first option; the members at none until they came. */
  protected resetSourceChoices(): void {
    this.fromTypeSelected = [this.fromTypeOptions[0]];
    this.onlineSelected = [this.onlineOptions[0]];
    this.offlineSelected = [this.offlineOptions[0]];
    this.memberSelected = this.memberOptions.length > 0 ? [this.memberOptions[0]] : [];
    this.businessSelected = [this.businessOptions[0]];
  }

  /** The shared choices from a condition's fields: the options of its values, else "全部". */
  protected refreshSourceChoices(c: SourceChoiceFields): void {
    this.fromTypeSelected = [this.fromTypeOptions[c.fromType ?? 0] ?? this.fromTypeOptions[0]];
    this.onlineSelected = optionsOrAll(this.onlineOptions, c.onlineSources);
    this.offlineSelected = optionsOrAll(this.offlineOptions, c.fromSources);
    if (this.memberOptions.length === 0) this.memberSelected = [];
    else this.memberSelected = c.saleIds ? optionsIn(this.memberOptions, c.saleIds) : [this.memberOptions[0]];
    this.businessSelected = optionsOrAll(this.businessOptions, c.businessTypes);
  }

  /** Keeps a shared row's choice and writes its field: one value as it is, several joined by ",". */
  protected takeSourceChoice(selection: OptionData[], key: SourceChoiceKey, c: SourceChoiceFields): void {
    switch (key) {
      case 'fromType':
        this.fromTypeSelected = selection;
        c.fromType = Number.parseInt(selection[0]?.value ?? '', 10) || 0;
        return;
      case 'onlineSources':
        this.onlineSelected = selection;
        c.onlineSources = joinedValues(selection);
        return;
      case 'fromSources':
        this.offlineSelected = selection;
        c.fromSources = joinedValues(selection);
        return;
      case 'saleIds':
        this.memberSelected = selection;
        c.saleIds = joinedValues(selection);
        return;
      case 'businessTypes':
        this.businessSelected = selection;
        c.businessTypes = joinedValues(selection);
        return;
    }
  }

  /** "客户信息": hands on what is typed, for the condition the drawer edits by then. */
  protected keyRow(key: string | null, onTyped: (typed: string) => void): CellItemData {
    return new CellItemData({
      title: '客户信息',
      style: CellStyle.input,
      value: key ?? '',
      hint: '姓名/手机号/其他联系方式',
      onChanged: onTyped,
    });
  }

  /** A chip row that hands its changed choice to `onSelected` with its key. */
  protected chipRow<Key extends string>(
    title: string,
    options: OptionData[],
    selected: OptionData[],
    key: Key,
    onSelected: (selection: OptionData[], key: Key) => void,
    multi = false,
  ): CellItemData {
    return new CellItemData({
      title,
      style: CellStyle.chipChoice,
      options,
      selected,
      multi,
      onSelected: (selection) => onSelected(selection, key),
    });
  }

  /** "线索来源", then the row of its online or offline sources, or an empty row for 全部. */
  protected sourceRows(
    fromType: number | null,
    onSelected: (selection: OptionData[], key: SourceChoiceKey) => void,
  ): CellItemData[] {
    const kind = this.chipRow(
      '线索来源',
      this.fromTypeOptions,
      this.fromTypeSelected,
      'fromType',
      onSelected,
    );
    const { sources } = sourceRowsOf(fromType, null, 0);
    if (sources === 'online')
      return [
        kind,
        this.chipRow('线上来源', this.onlineOptions, this.onlineSelected, 'onlineSources', onSelected, true),
      ];
    if (sources === 'offline')
      return [
        kind,
        this.chipRow('线下来源', this.offlineOptions, this.offlineSelected, 'fromSources', onSelected),
      ];
    return [kind, new CellItemData({ title: '', style: CellStyle.empty })];
  }

  /** "客户经理" and "购车类型", both of several choices. */
  protected memberAndBusinessRows(
    onSelected: (selection: OptionData[], key: SourceChoiceKey) => void,
  ): CellItemData[] {
    return [
      this.chipRow('客户经理', this.memberOptions, this.memberSelected, 'saleIds', onSelected, true),
      this.chipRow(
        '购车类型',
        this.businessOptions,
        this.businessSelected,
        'businessTypes',
        onSelected,
        true,
      ),
    ];
  }
}
