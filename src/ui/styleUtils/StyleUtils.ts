import styles from './StyleUtils.module.css';

/** Shared text styles, as class names. */
export const StyleUtils = {
  section_title: styles.section_title,
} as const;
