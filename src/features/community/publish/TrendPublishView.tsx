/*
 * Draws the form for a new post and joins it to one view model that holds the text, pictures and
 * topic. Each edit goes into the model through a setter, whose notification redraws the form with
 * the new counter and topic pill. The publish action in the title bar reads the same model, and a
 * successful publish closes the page with the result true.
 */
import { useRef, useState } from 'react';
import { Application } from '@/app/core/Application';
import { Go } from '@/app/core/router/Go';
import { ImagePicker } from '@/app/ui/image-picker/ImagePicker';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { ActionButtonWidget } from '@/app/widget/SmallElements';
import { charCount } from '@/kit/form/charCount';
import { LengthLimitingTextInputFormatter } from '@/kit/form/TextInputFormatter';
import { useFormattedInput } from '@/kit/form/useFormattedInput';
import { Toast } from '@/kit/toast/Toast';
import { useListenable } from '@/platform/notify/useListenable';
import { TopicListView } from '../communityScreens';
import type { ChosenTopic } from '../topic/TopicListView';
import { TrendPublishViewModel } from './TrendPublishViewModel';
import './trendPublish.css';

/**
 * Both the formatter that cuts the text and the counter below the field read this number, so they
 * change together.
 */
export const maxContentLength = 300;

/** The limit counts characters (an emoji is one), as the counter and the backend do. */
const contentFormatters = [new LengthLimitingTextInputFormatter(maxContentLength)];

export interface TrendPublishViewProps {
  topicId?: string;
  topicName?: string;
}

/** Opens the topic list as a chooser; backing out keeps the topic there was. */
export async function chooseTopic(model: TrendPublishViewModel): Promise<void> {
  // No topic comes back when the user leaves the list without choosing, and the model is then left
  // untouched.
  const chosen = await Go.to<ChosenTopic>(<TopicListView isSelect />);
  if (chosen) model.setTopic(chosen);
}

/**
 * A false result, from a failed post or from a tap while one is being sent, leaves the page open
 * with the form intact.
 */
async function publish(model: TrendPublishViewModel): Promise<void> {
  if (await model.publish()) {
    Toast.show('发布成功');
    Application.router.pop(true);
  }
}

function Form({ model }: { model: TrendPublishViewModel }) {
  useListenable(model);
  const field = useRef<HTMLTextAreaElement>(null);
  // The textarea is uncontrolled: the browser holds its text, and the model receives a copy
  // through this callback.
  const { handlers } = useFormattedInput(field, contentFormatters, model.content ?? '', (text) =>
    model.setContent(text),
  );
  // Content is undefined until the first edit, which counts as an empty text and shows 0/300.
  const length = charCount(model.content ?? '');
  return (
    <div className="publish-form">
      <div className="publish-text">
        <textarea
          ref={field}
          placeholder="请输入内容"
          defaultValue={model.content ?? ''}
          {...handlers}
        />
        <div className="publish-counter">
          {length}/{maxContentLength}
        </div>
      </div>
      <div className="publish-images">
        <ImagePicker maxCount={9} onChange={(images) => model.setImages(images)} />
      </div>
      <button type="button" className="publish-topic" onClick={() => void chooseTopic(model)}>
        <span>#参与话题</span>
        {model.name !== '' && (
          <span className="publish-topic-pill" style={{ color: ThemeColorUtil.primaryColor() }}>
            {model.name}
          </span>
        )}
        <span style={{ flex: 1 }} />
        <span className="publish-arrow">›</span>
      </button>
      <div style={{ height: 30 }} />
    </div>
  );
}

/** The form of a new post: text, up to nine pictures and a topic. */
export function TrendPublishView({ topicId, topicName }: TrendPublishViewProps) {
  // The initializer runs once per mount, so redraws keep the draft, and later changes of the topic
  // props do not reach the model.
  const [model] = useState(() => new TrendPublishViewModel(topicId ?? '', topicName ?? ''));
  return (
    <PageScaffold
      title=""
      actions={<ActionButtonWidget text="发布" onTap={() => void publish(model)} />}
      body={<Form model={model} />}
    />
  );
}
