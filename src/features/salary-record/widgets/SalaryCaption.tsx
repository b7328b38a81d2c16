/** A caption with its lighter unit: "实发工资合计(元)", "人数(人)". */
export function SalaryCaption({
  text = '实发工资合计',
  unit = '元',
  size = 14,
}: {
  text?: string;
  unit?: string;
  size?: number;
}) {
  return (
    <span style={{ fontSize: size, color: '#606060', whiteSpace: 'nowrap' }}>
      {text}
      <span style={{ color: '#b6b7b9', fontSize: size - 2 }}>{`(${unit})`}</span>
    </span>
  );
}
