/** One detail line: the label at the left, the value ("——" when empty) and its unit at the right. */
export function CollapseChildItem({
  label,
  value,
  unit,
}: {
  label: string;
  value: string;
  unit: string;
}) {
  return (
    <div className="collapse-child" style={{ display: 'flex', padding: '6px 0', fontSize: 14 }}>
      <span style={{ color: '#999999', flex: 'none' }}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          color: '#333333',
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {value === '' ? '——' : value}
      </span>
      {unit !== '' && <span style={{ color: '#999999', marginLeft: 2 }}>{unit}</span>}
    </div>
  );
}
