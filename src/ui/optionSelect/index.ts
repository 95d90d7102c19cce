export type { OptionSelectProps, SelectOption } from './OptionSelect';
export { OptionSelect } from './OptionSelect';
