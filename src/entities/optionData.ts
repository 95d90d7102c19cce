import type { JsonMap } from './JsonConvert';

/** One selectable option of a filter sheet, form row, picker or dialog. */
export class OptionData {
  /** The group the option belongs to, such as the reason group of a tag. */
  title: string | null;
  display: string | null;
  /** What the page sends or stores: a code, an id as text, or the display text itself. */
  value: string | null;
  /** Extra text, such as a failure reason's sub-reasons joined by ",". */
  remark: string | null;

  constructor({
    title = null,
    display = null,
    value = null,
    remark = null,
  }: { title?: string | null; display?: string | null; value?: string | null; remark?: string | null } = {}) {
    this.title = title;
    this.display = display;
    this.value = value;
    this.remark = remark;
  }

  toJson(): JsonMap {
    return { title: this.title, display: this.display, value: this.value, remark: this.remark };
  }
}
