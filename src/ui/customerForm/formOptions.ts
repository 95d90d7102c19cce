import { OptionData } from '../../entities/optionData';
import { customSourceOptions } from '../../entities/sourceKinds';
import { AccountManager } from '../../services/AccountManager';
import { BaseInfoManager } from '../../services/BaseInfoManager';

/** An option list and its selection, which the chip row keeps up to date in place. */
export interface Choice {
  options: OptionData[];
  selected: OptionData[];
}

interface DictionaryEntry {
  dataDisplay?: string | null;
  dataName?: string | null;
  dataValue?: number | null;
}

function choiceOf(
  entries: readonly DictionaryEntry[] | null | undefined,
  display: (entry: DictionaryEntry) => string,
  value: (entry: DictionaryEntry) => string,
): Choice {
  return {
    options: (entries ?? []).map((entry) => new OptionData({ display: display(entry), value: value(entry) })),
    selected: [],
  };
}

const valueText = (entry: DictionaryEntry) => String(entry.dataValue ?? '');

/** The option lists the customer forms build from the base information and the dealership's own sources. */
export interface FormOptions {
  sources: Choice;
  customSources: Choice;
  businessTypes: Choice;
  levels: Choice;
  budgets: OptionData[];
  nextTypes: Choice;
}

/** `levels` are the follow-up levels ("N级") of the forms that plan a follow-up, else the customer levels. */
export function formOptions(levelsFrom: 'followLevels' | 'customerLevels'): FormOptions {
  const baseInfo = BaseInfoManager.instance.baseInfo;
  return {
    sources: choiceOf(baseInfo?.customerFromSources, (entry) => entry.dataDisplay ?? '', valueText),
    customSources: { options: customSourceOptions(AccountManager.instance.customerSources), selected: [] },
    businessTypes: choiceOf(baseInfo?.businessTypes, (entry) => entry.dataDisplay ?? '', valueText),
    levels:
      levelsFrom === 'followLevels'
        ? choiceOf(
            baseInfo?.customerFollowLevels,
            (entry) => `${entry.dataName ?? ''}级`,
            (entry) => entry.dataName ?? '',
          )
        : choiceOf(
            baseInfo?.customerLevels,
            (entry) => entry.dataDisplay ?? '',
            (entry) => entry.dataName ?? '',
          ),
    budgets: choiceOf(baseInfo?.budgets, (entry) => entry.dataName ?? '', valueText).options,
    nextTypes: choiceOf(baseInfo?.activityNextFollowTypes, (entry) => entry.dataName ?? '', valueText),
  };
}

/** Selects the options whose value is `value`. */
export function selectValue(choice: Choice, value: string): void {
  choice.selected.splice(
    0,
    choice.selected.length,
    ...choice.options.filter((option) => option.value === value),
  );
}

/** Selects the option at `index` alone; answers its value, null when there is none. */
export function chooseAt(choice: Choice, index: number): string | null {
  const option = choice.options[index];
  if (!option) return null;
  choice.selected.splice(0, choice.selected.length, option);
  return option.value;
}

export const intOf = (text: string | null | undefined) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : value;
};
