/** One entry of the phone-book picker, grouped in the A–Z index list by its tag. */
export class ContactInfo {
  name: string | null;
  /** The name's initials (each Chinese character's letter), or the name itself when it begins with a Latin letter. */
  namePinyin: string | null;
  /** "A" to "Z", or "#" for a name whose first letter is none of them. */
  tagIndex: string | null;
  /** The contact's numbers joined by ",". */
  phones: string | null;
  /** Whether the index list shows the letter header above this entry. */
  isShowSuspension = false;

  constructor({
    name = null,
    namePinyin = null,
    tagIndex = null,
    phones = null,
  }: {
    name?: string | null;
    namePinyin?: string | null;
    tagIndex?: string | null;
    phones?: string | null;
  } = {}) {
    this.name = name;
    this.namePinyin = namePinyin;
    this.tagIndex = tagIndex;
    this.phones = phones;
  }

  /** An entry for a phone-book contact; `readName` is handed in so the letters' table loads with its page. */
  static forContact(name: string, phones: string, readName: (text: string) => string): ContactInfo {
    const namePinyin = /^[A-Za-z]/.test(name) ? name : readName(name);
    const letter = namePinyin.charAt(0).toUpperCase();
    return new ContactInfo({ name, namePinyin, tagIndex: /^[A-Z]$/.test(letter) ? letter : '#', phones });
  }

  // Logs show the name only, never the numbers.
  toString(): string {
    return `ContactInfo(${this.name ?? ''})`;
  }
}
