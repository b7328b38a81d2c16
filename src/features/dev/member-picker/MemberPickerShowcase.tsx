/*
 * Shows the member index list with a model that has two sources: generated names when a count is
 * given, otherwise the team's list fetched over HTTP. Both end as `MemberIndexListItem` objects,
 * so the list and its confirm toast work the same for either.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { Json } from '@/app/core/json/Json';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { MemberIndexList } from '@/app/widget/member-picker/MemberIndexList';
import { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';
import { MemberIndexListViewModel } from '@/app/widget/member-picker/MemberIndexListViewModel';
import { sampleNames } from '@/features/dev/kit-lists/sampleNames';
import { Toast } from '@/kit/toast/Toast';

/** The member of "中建一队" shown as already booked, so it cannot be chosen. */
const bookedId = '10003';

/** The members of the demo account's team "中建一队", or `count` generated ones. */
class ShowcaseMembers extends MemberIndexListViewModel {
  constructor(private readonly count: number | undefined) {
    // `count` is assigned only after `super()` returns, so the base constructor cannot rely on it.
    super();
  }

  override async fetchMembers(): Promise<MemberIndexListItem[]> {
    // Compared with `undefined` so that a count of 0 gives an empty list and not a request.
    if (this.count !== undefined) {
      // The index makes ids and phone numbers unique and repeatable: index 42 gives id "42" and
      // phone 13900000042.
      return sampleNames(this.count).map(
        (name, i) =>
          new MemberIndexListItem({
            id: String(i),
            name,
            phoneNumber: `139${String(i).padStart(8, '0')}`,
          }),
      );
    }
    const list = await Application.http.getList('/statistics/project/team/builderList', {
      projectId: 'p1',
      teamId: 't1',
      id: '',
    });
    return Json.items(list, (map) => {
      // Read as text because it is compared strictly with the string `bookedId`.
      const id = Json.text(map, 'builderId');
      return MemberIndexListItem.fromJson({
        id,
        name: map.name,
        phone: map.phone,
        hasDisabled: id === bookedId,
        reason: id === bookedId ? '已记账' : undefined,
      });
    });
  }
}

/** The checkbox member picker over "中建一队"; "?count=2000" fills it with generated members. */
export function MemberPickerShowcase({ count }: { count?: number }) {
  // The initializer runs once, so the model survives re-renders; a later change of `count` has no
  // effect until the component is mounted anew.
  const [model] = useState(() => new ShowcaseMembers(count));
  return (
    <PageScaffold
      title="选择工人"
      body={
        <MemberIndexList
          viewModel={model}
          suspensionHeight={32}
          itemHeight={44}
          confirmText="确定"
          onConfirm={(_model, selected) =>
            Toast.show(`已选：${selected.map((m) => m.name).join('、')}`)
          }
        />
      }
    />
  );
}
