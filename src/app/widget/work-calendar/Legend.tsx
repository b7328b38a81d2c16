/** A dot of the colour and what it stands for, white on the legend balloon. */
export function Legend({ color, text }: { color: string; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <span style={{ width: 8, height: 8, borderRadius: 100, background: color, flex: 'none' }} />
      <span style={{ color: '#ffffff', fontSize: 14 }}>{text}</span>
    </div>
  );
}
