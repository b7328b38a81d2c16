/*
 * Edits one text on its own page and hands it back to the page that opened it. The typed text
 * lives in local state, and saving passes it through `inputRefusal`: a refusal is shown as a toast
 * and the page stays open, otherwise `Go.back` returns the text. The caller is responsible for
 * storing it.
 */
import { useState } from 'react';
import type { FieldInputType } from '@/kit/form/FieldInputType';
import { unfocus } from '@/platform/device/unfocus';
import { Go } from '../../core/Go';
import { Toast } from '../../core/Toast';
import { Validator } from '../../core/Validator';
import { FieldGroup } from '../../ui/FieldGroup';
import { FieldInputItem } from '../../ui/FieldInputItem';
import { PageScaffold } from '../../ui/PageScaffold';
import { ActionButtonWidget } from './ActionButtonWidget';

export interface InputTextProps {
  value: string | undefined;
  title: string;
  placeholder: string;
  labelWidth: number;
  maxLength: number;
  maxLines: number;
  showWordLimit: boolean;
  type: FieldInputType;
  /**
   * Setting this makes the field required; undefined and '' both leave it optional.
   */
  emptyTip?: string;
  checkMobile: boolean;
}

/**
 * Why the text cannot be saved, or nothing. An empty text is refused only with an `emptyTip`;
 * a mobile number is checked only when one is typed, so an optional telephone may stay empty.
 */
export function inputRefusal(
  text: string | undefined,
  { emptyTip, checkMobile }: Pick<InputTextProps, 'emptyTip' | 'checkMobile'>,
): string | undefined {
  const empty = text === undefined || text === '';
  // Comes before the mobile check so that an empty required telephone gets its own tip. Nothing is
  // trimmed: a single space counts as typed text and passes here.
  if (emptyTip !== undefined && emptyTip !== '' && empty) return emptyTip;
  if (checkMobile && !empty && !Validator.isMobile(text)) return '手机号码格式错误';
  return undefined;
}

/** One text of the invoice form; "保存" returns {"value": text} as typed. */
export function InputTextPage(props: InputTextProps) {
  // Only the starting value comes from the props, so edits stay on this page until they are saved.
  const [currentText, setCurrentText] = useState(props.value);
  const save = () => {
    const refused = inputRefusal(currentText, props);
    if (refused !== undefined) Toast.show(refused);
    else Go.back({ value: currentText });
  };
  return (
    <PageScaffold
      title={props.title}
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      actions={<ActionButtonWidget text="保存" onTap={save} />}
      body={
        <div
          onClick={(event) => {
            // A tap beside the input drops the focus, while a tap on the input itself must keep it
            // or typing could not begin.
            if (!(event.target instanceof HTMLInputElement)) unfocus();
          }}
          style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}
        >
          <FieldGroup>
            <FieldInputItem
              value={currentText}
              placeholder={props.placeholder}
              maxLength={props.maxLength}
              labelWidth={props.labelWidth}
              showWordLimit={props.showWordLimit}
              type={props.type}
              onChanged={setCurrentText}
            />
          </FieldGroup>
        </div>
      }
    />
  );
}
