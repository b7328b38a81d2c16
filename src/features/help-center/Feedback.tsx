/*
 * Draws the feedback form and sends it. Feedback creates one FeedbackViewModel and hands it to
 * ProviderWidget, whose builder renders FeedbackForm with it; the fields show the model's values
 * and write back through its setters. Pictures go from the photo library through feedbackFile,
 * which gives either a file for the model or a refusal for a toast. A successful submission closes
 * the page with true.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Button } from '@/app/ui/button/Button';
import { FieldGroup } from '@/app/ui/form/FieldGroup';
import { FieldInputItem } from '@/app/ui/form/FieldInputItem';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { ListItemTrailing } from '@/app/ui/list/ListItemTrailing';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { PermissionUtil } from '@/app/utils/PermissionUtil';
import { PhotoUtil } from '@/app/utils/PhotoUtil';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Toast } from '@/kit/toast/Toast';
import { FeedbackViewModel } from './FeedbackViewModel';
import { feedbackFile } from './feedbackPicture';

/**
 * The add button goes once the model holds this many files: it is there at 5 and gone at 6. The
 * form's text states the same number, so change both together.
 */
const maxPictures = 6;
const tileSize = 78;

/**
 * Picks one photo and adds it to the model. Without a picked photo nothing changes, and a refused
 * one shows its reason; other failures reject and are caught by the add button's handler.
 */
async function addPicture(model: FeedbackViewModel): Promise<void> {
  const picked = await PhotoUtil.library.pickImage('photos');
  if (picked === undefined) return;
  const result = await feedbackFile(picked);
  if ('refusal' in result) Toast.show(result.refusal);
  else model.setFiles(result.file, picked.url);
}

/**
 * The chosen pictures as tiles, each with a delete button, then the add button while there is
 * room. A tile's index in displayFiles is passed to removeFiles, so the model has to keep
 * displayFiles and files in the same order.
 */
function Pictures({ model }: { model: FeedbackViewModel }) {
  // Shared by the pictures and the add button so that they have the same size in the wrapping row.
  // position is relative so that the delete button can sit 6 px outside the tile's corner.
  const tile = {
    width: tileSize,
    height: tileSize,
    borderRadius: 6,
    position: 'relative',
  } as const;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 15px' }}>
      {model.displayFiles.map((uri, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a picture picked twice shows twice
        <div key={index} style={tile}>
          <img
            src={uri}
            alt={`图片${index + 1}`}
            style={{ ...tile, position: undefined, objectFit: 'cover', display: 'block' }}
          />
          <button
            type="button"
            aria-label="删除图片"
            onClick={() => model.removeFiles(index)}
            style={{
              position: 'absolute',
              top: -6,
              right: -6,
              width: 20,
              height: 20,
              borderRadius: 10,
              border: 0,
              padding: 0,
              background: 'rgba(0,0,0,0.5)',
              color: '#ffffff',
              lineHeight: '20px',
            }}
          >
            ×
          </button>
        </div>
      ))}
      {model.files.length < maxPictures && (
        <button
          type="button"
          aria-label="添加图片"
          onClick={() =>
            PermissionUtil.requestPhotos(
              () => void addPicture(model).catch(warnOnFailure('选择图片失败')),
            )
          }
          style={{
            ...tile,
            border: 0,
            background: '#ffffff',
            color: '#cccccc',
            fontSize: 36,
          }}
        >
          +
        </button>
      )}
    </div>
  );
}

/**
 * The fields scroll in the upper part while the submit button stays below them, because the flex
 * child with overflowY takes the remaining height.
 */
function FeedbackForm({ model }: { model: FeedbackViewModel }) {
  const submit = async () => {
    // The page closes with true as its result when onSubmit reports success; otherwise the form
    // stays open.
    if (await model.onSubmit()) Application.router.pop(true);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 12 }}>
        <ListGroup>
          <ListItem
            title="反馈类型"
            isRequired
            trailing={<ListItemTrailing text={model.typeText} placeholder="请选择" maxLines={1} />}
            onPressed={() => void model.setType()}
          />
        </ListGroup>
        <div style={{ height: 10 }} />
        <FieldGroup>
          <FieldInputItem
            placeholder="请写下您对平台的使用感受，我们将竭诚听取"
            maxLines={5}
            maxLength={100}
            showWordLimit
            align="flex-start"
            value={model.content}
            onChanged={(text) => model.setContent(text)}
          />
          <FieldInputItem
            placeholder="手机/邮箱/QQ(选填)"
            maxLength={30}
            align="center"
            value={model.contactValue}
            onChanged={(text) => model.setContactValue(text)}
          />
        </FieldGroup>
        <p style={{ margin: '14px 15px 10px', fontSize: 15, color: '#333333' }}>
          上传图片（最多6张）
        </p>
        <Pictures model={model} />
      </div>
      <div style={{ flex: 'none', padding: '10px 15px', background: '#ffffff' }}>
        <Button child="提交" expanded loading={model.loading} onPressed={() => void submit()} />
      </div>
    </div>
  );
}

/** "意见反馈": a type, a text, a contact and up to six pictures for the operator. */
export function Feedback() {
  // Kept in state so that typed text and chosen pictures outlive a re-render.
  const [model] = useState(() => new FeedbackViewModel());
  return (
    <PageScaffold
      title="意见反馈"
      body={
        <ProviderWidget
          name="意见反馈"
          model={model}
          builder={(current) => <FeedbackForm model={current} />}
        />
      }
    />
  );
}
