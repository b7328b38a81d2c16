const surnames = Array.from('王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董萧程曾彭');
const given = Array.from('伟芳娜敏静丽强磊军洋勇艳杰娟涛明超秀霞平刚桂英华建国');

/** `count` Chinese names, the same every time, with a few blank and Latin ones mixed in. */
export function sampleNames(count: number): string[] {
  return Array.from({ length: count }, (_, i) => {
    if (i % 97 === 13) return i % 2 ? `Tom${i}` : `${i}号工人`;
    const a = surnames[(i * 7) % surnames.length];
    const b = given[(i * 13) % given.length];
    const c = i % 3 === 0 ? '' : given[(i * 5 + 3) % given.length];
    return `${a}${b}${c}`;
  });
}
