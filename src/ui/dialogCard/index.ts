export {
  DialogButton,
  DialogButtonRow,
  DialogCard,
  DialogContent,
  DialogDivider,
  DialogGap,
  DialogTitleBand,
  UnguardedDialogButton,
} from './DialogCard';
