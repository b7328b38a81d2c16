import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { w } from '@/platform/screen/ViewportUtil';
import type { ViewModel } from '../../core/ViewModel';
import { ModelPage } from '../../ui/ModelPage';
import { ImagePickerView } from '../../widgets/ImagePickerView';
import { TrendImages } from '../../widgets/TrendImages';
import { ActionButtonWidget } from '../invoice/ActionButtonWidget';

/** The most pictures a proof or a voucher takes. */
export const maxPictures = 3;

export interface PictureUploadFormProps {
  /** The pictures picked so far. */
  images?: readonly ImageAsset[];
  onChanged: (images: ImageAsset[]) => void;
  /** The numbered notes under the picker. */
  notes: readonly string[];
  /** The example pictures' addresses; nothing shows until they are there. */
  examples: readonly string[] | undefined;
  tagPrefix: string;
  tagId: string;
}

const grey = '#999999';

/**
 * The body of a picture upload page: the heading, the picker of up to three pictures, the
 * notes and the server's example pictures.
 */
export function PictureUploadForm({
  images,
  onChanged,
  notes,
  examples,
  tagPrefix,
  tagId,
}: PictureUploadFormProps) {
  return (
    <div style={{ background: '#ffffff', padding: w(30), fontSize: w(28), color: '#333333' }}>
      <div style={{ marginBottom: w(20) }}>
        <span style={{ fontSize: w(30), fontWeight: 500 }}>上传图片</span>
        <span style={{ color: grey, fontSize: w(24), marginLeft: w(12) }}>
          请上传图片或拍照，最多限3张；
        </span>
      </div>
      <ImagePickerView
        columnCount={3}
        spacing={0}
        maxCount={maxPictures}
        images={images}
        onChanged={onChanged}
      />
      <div style={{ margin: `${w(30)}px 0`, color: grey, fontSize: w(24), lineHeight: 1.7 }}>
        {notes.map((note) => (
          <p key={note} style={{ margin: 0 }}>
            {note}
          </p>
        ))}
      </div>
      <div style={{ marginBottom: w(20) }}>如：示例</div>
      <TrendImages
        key={String(examples ?? [])}
        images={examples}
        tagPrefix={tagPrefix}
        tagId={tagId}
        width={w(200)}
        height={w(200)}
        showPreviewLabel
      />
    </div>
  );
}

/**
 * A picture upload page: `title` with the action "保存", over the form that `form` draws from
 * the page's view model, which `onReady` starts; the form shows whatever the model's state.
 */
export function PictureUploadPage<VM extends ViewModel>({
  title,
  model,
  onReady,
  onSave,
  form,
}: {
  title: string;
  model: VM;
  onReady: (model: VM) => void;
  onSave: () => void;
  form: (model: VM) => PictureUploadFormProps;
}) {
  return (
    <ModelPage
      title={title}
      model={model}
      actions={<ActionButtonWidget text="保存" onTap={onSave} />}
      onReady={onReady}
      busyPage={false}
      body={(m) => <PictureUploadForm {...form(m)} />}
    />
  );
}
