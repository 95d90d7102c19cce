/* The training platform's pending exams; the home page offers the first. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecords, recordsOf, textOf } from './strictJson';

/**
 * One pending exam. Only subjectNum and time are read as numbers; ids, flags and the start and end
 * of the circle are all texts.
 */
export class ExamlistExamlist {
  reward: string | null = null;
  circleEnd: string | null = null;
  className: string | null = null;
  type: string | null = null;
  examinationName: string | null = null;
  circleStart: string | null = null;
  /**
   * A text like `id`, so comparing it strictly with a number never matches.
   */
  classId: string | null = null;
  subjectNum: number | null = null;
  /**
   * A text and not a boolean: any non-empty value, even "0" or "false", is truthy, so compare it
   * with a concrete text. The same goes for showAnswer.
   */
  ifDone: string | null = null;
  attention: string | null = null;
  showAnswer: string | null = null;
  /** The exam id is a text. */
  id: string | null = null;
  time: number | null = null;
  classType: string | null = null;
  /** The creator's name. */
  createUser: string | null = null;
  createAvatar: string | null = null;
  subjectName: string | null = null;

  /**
   * Uses the class name and not `this`, because ExamlistEntity.fromJson passes this method on as a
   * bare function.
   */
  static fromJson(json: JsonMap): ExamlistExamlist {
    const exam = new ExamlistExamlist();
    exam.reward = textOf(json, 'reward');
    exam.circleEnd = textOf(json, 'circleEnd');
    exam.className = textOf(json, 'className');
    exam.type = textOf(json, 'type');
    exam.examinationName = textOf(json, 'examinationName');
    exam.circleStart = textOf(json, 'circleStart');
    exam.classId = textOf(json, 'classId');
    exam.subjectNum = intOf(json, 'subjectNum');
    exam.ifDone = textOf(json, 'ifDone');
    exam.attention = textOf(json, 'attention');
    exam.showAnswer = textOf(json, 'showAnswer');
    exam.id = textOf(json, 'id');
    exam.time = intOf(json, 'time');
    exam.classType = textOf(json, 'classType');
    exam.createUser = textOf(json, 'createUser');
    exam.createAvatar = textOf(json, 'createAvatar');
    exam.subjectName = textOf(json, 'subjectName');
    return exam;
  }

  toJson(): JsonMap {
    // Writes all 17 keys whatever their values; a field that was never set appears as null.
    return {
      reward: this.reward,
      circleEnd: this.circleEnd,
      className: this.className,
      type: this.type,
      examinationName: this.examinationName,
      circleStart: this.circleStart,
      classId: this.classId,
      subjectNum: this.subjectNum,
      ifDone: this.ifDone,
      attention: this.attention,
      showAnswer: this.showAnswer,
      id: this.id,
      time: this.time,
      classType: this.classType,
      createUser: this.createUser,
      createAvatar: this.createAvatar,
      subjectName: this.subjectName,
    };
  }
}

/**
 * The answer around the list. `code` and `msg` are stored without being judged: fromJson does not
 * branch on them, so a caller that cares about the outcome has to look at `code` itself.
 */
export class ExamlistEntity {
  msg: string | null = null;
  examList: ExamlistExamlist[] | null = null;
  code: number | null = null;

  static fromJson(json: JsonMap): ExamlistEntity {
    const exams = new ExamlistEntity();
    exams.msg = textOf(json, 'msg');
    exams.examList = recordsOf(json, 'examList', ExamlistExamlist.fromJson);
    exams.code = intOf(json, 'code');
    return exams;
  }

  toJson(): JsonMap {
    // Built in steps and not as one literal, so that putRecords can write the exams into the map
    // between msg and code.
    const map: JsonMap = { msg: this.msg };
    putRecords(map, 'examList', this.examList);
    map.code = this.code;
    return map;
  }
}
