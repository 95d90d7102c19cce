import styles from './TitleImageButton.module.css';

/** The picture at the right of a management page's title bar, named for what it does. */
export function TitleImageButton({
  image,
  label,
  onTap,
}: {
  image: string;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <img src={image} alt="" />
    </button>
  );
}
