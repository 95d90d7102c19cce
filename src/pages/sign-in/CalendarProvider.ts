import { monthDays } from '../../api/sign';
import { MonthModel } from '../../entities/monthModel';
import { AccountManager } from '../../services/AccountManager';
import { ChangeNotifier } from '../../ui/sharedValue';
import { readAnswer } from './readAnswer';

interface MonthKey {
  userId: number | null;
  month: string;
}

/**
 * The sign calendar's month, one for the whole run. The month held belongs to one member and month,
 * and only the answer of the month last asked for is kept: a calendar never shows another member's
 * or another month's records.
 */
export class CalendarProvider extends ChangeNotifier {
  monthModel: MonthModel | null = null;
  private held: MonthKey | null = null;
  private asked: MonthKey | null = null;

  /** Whose and which month `monthModel` is. */
  monthFor(userId: number | null, month: string): MonthModel | null {
    const held = this.held;
    return held && held.userId === userId && held.month === month ? this.monthModel : null;
  }

  /** Forgets the month held and any answer on its way; a calendar starts with it. */
  clear(): void {
    this.monthModel = null;
    this.held = null;
    this.asked = null;
    this.notifyListeners();
  }

  /** Asks for the member's month ("yyyy-MM"); its answer replaces the month held and notifies. */
  getMonthDays(month: string, userId: number | null): void {
    const asked: MonthKey = { userId, month };
    this.asked = asked;
    const dealerId = AccountManager.instance.dealerId;
    monthDays(dealerId, userId, month, true, (success, answer) => {
      if (!success || this.asked !== asked) return;
      const model = readAnswer(answer, MonthModel.fromJson, 'sign calendar month');
      if (!model) return;
      this.monthModel = model;
      this.held = asked;
      this.notifyListeners();
    });
  }
}
