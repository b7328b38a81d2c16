/*
 * Takes the user through ID-card verification in two phases that share one `AuthorizedViewModel`,
 * with `discerned` as the switch between them. In the first, each `CardSide` hands its chosen
 * photo to the model, and recognition can start once both photos are there. When recognition
 * succeeds the model sets `discerned`: the sides become read-only, the recognised texts appear for
 * checking, and the confirm button replaces the recognise button. Confirming goes through
 * `closeAfterSubmit`, which closes the screen only after the submission and the user reload have
 * both succeeded.
 */
import { useState } from 'react';
import { BuildConfig } from '@/app/core/BuildConfig';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Button, ButtonShape } from '@/app/ui/button/Button';
import { PhotoUtil } from '@/app/utils/PhotoUtil';
import type { PickedImage } from '@/platform/device/ImageLibrary';
import { AuthorizedViewModel } from './AuthorizedViewModel';
import { closeAfterSubmit } from './closeAfterSubmit';
import { InfoItem, infoBlock, TipsBlock } from './InfoItem';
import './authorized.css';

const picture = (name: string) => `assets/images/my/personaldata/authorized/${name}.png`;

/**
 * Built by a call at render time, so `BuildConfig.servicePhone` is read then and not when the
 * module loads.
 */
const tips = () => [
  '· 实名认证由系统自动识别完成，并严格保密用户身份信息。',
  '· 如果以上显示的姓名或身份证号与身份证图片上的不一致，请上传更清晰的身份证照片。',
  `· 如果上传的照片足够清晰，但姓名或身份证号仍然与图片上的不一致，请与客服（${BuildConfig.servicePhone}）联系。`,
  '· 当姓名与身份证号与身份证图片上的一致时，即可提交实名认证。',
];

interface SideProps {
  image: PickedImage | undefined;
  /**
   * Bare picture name without folder or extension: `idcard_face` becomes
   * `assets/images/my/personaldata/authorized/idcard_face.png`.
   */
  blank: string;
  label: string;
  /**
   * Leaving this out makes the side read-only: `CardSide` then renders a plain div instead of a
   * button.
   */
  onChosen?: (image: PickedImage) => void;
}

/** One side of the card: the chosen photo, or the blank card with its upload label. */
function CardSide({ image, blank, label, onChosen }: SideProps) {
  const choose = async () => {
    const chosen = await PhotoUtil.choose();
    // An empty result from the picker changes nothing, so a photo chosen earlier stays in place.
    if (chosen && onChosen) onChosen(chosen);
  };
  const content = image ? (
    <img className="idcard-photo" src={image.url} alt={label} />
  ) : (
    <>
      <img className="idcard-photo" src={picture(blank)} alt="" />
      <span className="idcard-upload">
        <img src={picture('upload_btn')} alt="" width={40} height={40} />
        <span>{label}</span>
      </span>
    </>
  );
  if (!onChosen) return <div className="idcard-side">{content}</div>;
  return (
    <button type="button" className="idcard-side" onClick={() => void choose()}>
      {content}
    </button>
  );
}

function Body({ model }: { model: AuthorizedViewModel }) {
  const { discerned } = model;
  return (
    <div className="authorized-upload">
      <div className="authorized-upload-main">
        {!discerned && <div className="authorized-heading">请上传您的有效身份证</div>}
        <div className="idcard-area">
          <div className="idcard-sides">
            <CardSide
              image={model.faceImage}
              blank="idcard_face"
              label="上传人像面"
              onChosen={discerned ? undefined : (image) => model.setFaceImage(image)}
            />
            <CardSide
              image={model.backImage}
              blank="idcard_back"
              label="上传国徽面"
              onChosen={discerned ? undefined : (image) => model.setBackImage(image)}
            />
          </div>
          {!discerned && (
            <div style={{ marginTop: 16 }}>
              <Button
                child="识别身份证"
                expanded
                shape={ButtonShape.round}
                disabled={!model.faceImage || !model.backImage}
                loading={model.desLoading}
                onPressed={() => void model.onUploadDiscern()}
              />
            </div>
          )}
        </div>
        {discerned && (
          <div style={infoBlock}>
            <InfoItem title="身份证照片" text={model.headPortraitUrl} image />
            <InfoItem title="姓名" text={model.name} />
            <InfoItem title="身份证号码" text={model.idcard} line={false} />
          </div>
        )}
        <TipsBlock tips={tips()} />
      </div>
      {discerned && (
        <div style={{ padding: 15, background: '#ffffff' }}>
          <Button
            child="确认提交"
            expanded
            loading={model.submitting}
            onPressed={() => void closeAfterSubmit(() => model.onUploadSubmit())}
          />
        </div>
      )}
    </div>
  );
}

/** The ID-card upload: choose both sides, have them recognised, check and confirm. */
export function AuthorizedUploadView() {
  // The initialiser form of `useState` keeps one model across renders; a new one each time would
  // lose the photos. It is also separate from the model `AuthorizedView` holds, so texts
  // recognised here do not reach that one.
  const [model] = useState(() => new AuthorizedViewModel());
  return (
    <ProviderWidget
      name="实名认证-图像识别"
      model={model}
      builder={(current) => <Body model={current} />}
    />
  );
}
