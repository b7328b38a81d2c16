import { useRef } from 'react';
import { Go } from '@/app/core/router/Go';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import type { FieldInputType } from '@/kit/form/FieldInputType';
import type { TextInputFormatter } from '@/kit/form/TextInputFormatter';

export interface SetNicknameProps {
  value?: string;
  title: string;
  placeholder?: string;
  /** Shown as a counter under the field. */
  maxLength?: number;
  inputFormatters?: TextInputFormatter[];
  type?: FieldInputType;
}

/** What the editor closes with on "保存"; the back arrow gives nothing. */
export interface SetNicknameResult {
  /** The text as typed, or the incoming value when nothing was typed. */
  value: string | undefined;
}

/** A one-field editor; "保存" closes it with the entered text. */
export function SetNickname({
  value,
  title,
  placeholder,
  maxLength,
  inputFormatters,
  type,
}: SetNicknameProps) {
  const text = useRef(value);
  return (
    <PageScaffold
      title={title}
      actions={
        <button
          type="button"
          onClick={() => Go.back({ value: text.current } satisfies SetNicknameResult)}
          style={{
            border: 'none',
            background: 'none',
            padding: '0 15px',
            fontSize: 15,
            color: ThemeColorUtil.primaryColor(),
          }}
        >
          保存
        </button>
      }
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <FieldGroup>
            <FieldInputItem
              value={value}
              placeholder={placeholder}
              type={type}
              maxLength={maxLength}
              showWordLimit={maxLength !== undefined}
              inputFormatter={inputFormatters}
              autoFocus
              hideDivider
              onChanged={(changed) => {
                text.current = changed;
              }}
            />
          </FieldGroup>
          <div style={{ height: 12, background: '#ffffff' }} />
        </div>
      }
    />
  );
}
