const oneLine = {
  margin: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

/** A section heading of the self-introduction lists. */
export function SelfIntroducingTitleSection({
  title,
  subtitle,
}: {
  title: string;
  subtitle?: string;
}) {
  return (
    <div style={{ padding: '0 16px 24px' }}>
      <h2 style={{ ...oneLine, fontSize: 32, fontWeight: 800, color: '#232733' }}>{title}</h2>
      {subtitle !== undefined && (
        <p style={{ ...oneLine, marginTop: 4, fontSize: 16, fontWeight: 500, color: '#6c7079' }}>
          {subtitle}
        </p>
      )}
    </div>
  );
}
