export { type ExamSummary, showExamDialog } from './Examdialog';
