/*
 * Page for typing a new team name. The typed text lives in a view model created once per mounted
 * page, and the page hands its result back through the router: popping with a string means a new
 * name, popping with nothing means the user backed out.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ViewModel } from '@/app/core/provider/ViewModel';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { SimpleTextField } from '@/app/widget/SimpleTextField';
import { ActionButtonWidget } from '@/app/widget/SmallElements';
import { Toast } from '@/kit/toast/Toast';

export const teamNameHint = '请输入班组名称';

/** The name being typed into the team-name editor. */
export class TeamNameTextFieldViewModel extends ViewModel {
  private _name: string;

  constructor(name: string | undefined) {
    super();
    // A team without a name starts as an empty string, so trimming in save never meets undefined.
    this._name = name ?? '';
  }

  get name(): string {
    return this._name;
  }

  set name(text: string) {
    this._name = text;
    this.notifyListeners();
  }
}

/**
 * "班组名称": edits a team's name. Closes with the trimmed name on "保存", with nothing on
 * "取消"; a blank name stays with a toast.
 */
export function TeamNameTextField({ name }: { name?: string }) {
  const [model] = useState(() => new TeamNameTextFieldViewModel(name));
  const save = () => {
    // Only the result is trimmed, the field keeps what was typed: " 一班 " closes with "一班", while
    // three spaces become "" and show the hint as a toast.
    const trimmed = model.name.trim();
    if (trimmed === '') Toast.show(teamNameHint);
    else Application.router.pop(trimmed);
  };
  return (
    <PageScaffold
      title="班组名称"
      leading={
        <span style={{ paddingLeft: 15 }}>
          <ActionButtonWidget text="取消" color="#333333" onTap={() => Application.router.pop()} />
        </span>
      }
      actions={<ActionButtonWidget text="保存" onTap={save} />}
      body={
        <div style={{ background: '#ffffff', padding: '0 15px' }}>
          <SimpleTextField
            value={model.name}
            autofocus
            hintText={teamNameHint}
            maxLength={12}
            onChanged={(text) => {
              model.name = text;
            }}
          />
        </div>
      }
    />
  );
}
