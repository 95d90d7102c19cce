import type { OptionData } from '../../entities/optionData';

/* The chip taps of the option panel. They edit the caller's selection list in place: the caller
 * reads its own list afterwards, so a copy would lose the user's choice. */

const ALL = '全部';

/** Chosen means the very option object is in the list; an equal copy is another option. */
export function isChosen(selectedList: readonly OptionData[], option: OptionData): boolean {
  return selectedList.includes(option);
}

export function tapOption(
  optionList: readonly OptionData[],
  selectedList: OptionData[],
  option: OptionData,
): void {
  if (isChosen(selectedList, option)) {
    selectedList.splice(selectedList.indexOf(option), 1);
    if (selectedList.length === 0 && optionList[0]?.display === ALL) selectedList.push(optionList[0]);
    return;
  }
  if (option.display === ALL) {
    selectedList.length = 0;
  } else {
    for (let index = selectedList.length - 1; index >= 0; index--) {
      if (selectedList[index].display === ALL) selectedList.splice(index, 1);
    }
  }
  selectedList.push(option);
}

/** Back to the first option, whatever its text. */
export function resetSelection(optionList: readonly OptionData[], selectedList: OptionData[]): void {
  selectedList.length = 0;
  if (optionList.length > 0) selectedList.push(optionList[0]);
}
