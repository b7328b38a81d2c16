import type { ReactNode } from 'react';

/** A centred row: the tick image, then `children`; a tap on the row flips `value`. */
export function AgreementRadio({
  value,
  children,
  onChanged,
}: {
  value: boolean;
  children: ReactNode;
  onChanged: (value: boolean) => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds link buttons, which a native checkbox label cannot
    <div
      role="checkbox"
      aria-checked={value}
      tabIndex={0}
      onClick={() => onChanged(!value)}
      onKeyDown={(event) => {
        if (event.key === ' ' || event.key === 'Enter') onChanged(!value);
      }}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <img
        src={`/assets/images/login/${value ? 'radio_check' : 'radio_ucheck'}.png`}
        alt=""
        width={16}
        height={16}
      />
      <span style={{ width: 4 }} />
      {children}
    </div>
  );
}
