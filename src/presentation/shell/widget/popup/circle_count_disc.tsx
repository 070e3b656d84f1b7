/** A darkened disc with a count ("+1", "+3") laid over a circular photo of `diameter`. */
export function CircleCountDisc({ diameter, text }: { diameter: number; text: string }) {
  return (
    <span
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: diameter / 2,
        background: 'rgba(0, 0, 0, 0.5)',
        color: '#ffffff',
        fontSize: 20,
        fontWeight: 700,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {text}
    </span>
  );
}
