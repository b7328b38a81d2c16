import { TextButton } from '@/app/ui/button/TextButton';
import { FieldInputType } from '@/kit/form/FieldInputType';
import { Toast } from '@/kit/toast/Toast';
import type { CodeSender } from './CodeSender';
import { EntryRow } from './EntryRow';

function CodeControl({ sender, onSend }: { sender: CodeSender; onSend: () => Promise<boolean> }) {
  if (!sender.countDown.isIdle) {
    return <span style={{ color: '#999999', fontSize: 15, paddingRight: 15 }}>{sender.text}</span>;
  }
  return (
    <span style={{ paddingRight: 15 }}>
      <TextButton
        onTap={async () => {
          if (await onSend()) Toast.show('短信已发送');
        }}
      >
        {sender.text}
      </TextButton>
    </span>
  );
}

export interface CodeRowProps {
  sender: CodeSender;
  /** Asks for a code; true once it was sent. */
  onSend: () => Promise<boolean>;
  onText: (text: string) => void;
}

/** The SMS-code row: four digits, with the control that sends a code and counts down. */
export function CodeRow({ sender, onSend, onText }: CodeRowProps) {
  return (
    <EntryRow
      placeholder="请填写短信验证码"
      type={FieldInputType.digit}
      maxLength={4}
      onText={onText}
      trailing={<CodeControl sender={sender} onSend={onSend} />}
    />
  );
}
