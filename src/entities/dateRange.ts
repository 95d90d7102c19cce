/** One date filter of a list; it is set only while its shown text is not empty. */
export class DateRange {
  /** First day, yyyy-mm-dd. */
  start = '';
  /** Last day, yyyy-mm-dd. */
  end = '';
  /** The text of the filter row: start and end joined by "至". */
  createDate = '';

  /** Days in `start` and `end` count for nothing while the shown text is empty. */
  get isSet(): boolean {
    return this.createDate !== '';
  }

  deepCopy(): DateRange {
    const copy = new DateRange();
    copy.start = this.start;
    copy.end = this.end;
    copy.createDate = this.createDate;
    return copy;
  }
}
