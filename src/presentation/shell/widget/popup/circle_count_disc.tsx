import styles from './circle_count_disc.module.css';

/** A darkened disc with a count ("+1", "+3") laid over a circular photo of `diameter`. */
export function CircleCountDisc({ diameter, text }: { diameter: number; text: string }) {
  return (
    <span className={styles.disc} style={{ borderRadius: diameter / 2 }}>
      {text}
    </span>
  );
}
