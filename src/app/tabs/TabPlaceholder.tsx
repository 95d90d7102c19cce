import styles from './TabScreen.module.css';

interface TabPlaceholderProps {
  title: string;
  page: string;
}

/** Stands in for a tab's page until its feature is built: the tab's title and the page's name. */
export function TabPlaceholder({ title, page }: TabPlaceholderProps) {
  return (
    <div className={styles.placeholder}>
      <header className={styles.placeholderBar}>
        <h1 className={styles.placeholderTitle}>{title}</h1>
      </header>
      <p className={styles.placeholderPage}>{page}</p>
    </div>
  );
}
