/*
 * Builds a scrollable disclosure page: a heading, fixed paragraphs, then one block for each entry
 * of sdkRows. A block prints its fields through the shared labels table and ends in a link that
 * openLink hands to the device launcher. The rows are built anew on each render, with the link
 * addresses and one company name read through deploymentText.
 */
import { deploymentText } from '@/app/core/DeploymentTexts';
import { TextButton } from '@/app/ui/button/TextButton';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Device } from '@/platform/device/Device';

/** One outside SDK that receives user data. */
export type SdkRow = Readonly<Record<'title' | 'org' | 'type' | 'msg' | 'detail' | 'link', string>>;

/** The outside SDKs, in the order the list shows them. */
export function sdkRows(): SdkRow[] {
  // Shared by the four rows, so a change here alters the 共享方式 line of each block.
  const type = 'SDK本机采集';
  return [
    {
      title: '微信开放平台sdk',
      org: '深圳市腾讯计算机系统有限公司',
      type,
      msg: ' IMEI、Android ID、序列号、IMSI、位置信息、运营商信息、IP等',
      detail: '微信账号授权分享到微信',
      link: deploymentText('weChatPrivacyUrl'),
    },
    {
      title: '友盟统计SDK',
      org: '阿里巴巴集团控股有限公司',
      type,
      msg: 'IMEI、MAC地址、Android ID、OPENUDID、GUID、SIM卡IMSI、网络状态，idfa，位置信息、电话状态、硬件序列号',
      detail: '数据统计、分享',
      link: deploymentText('umengPrivacyUrl'),
    },
    {
      title: '百度大脑AI开放平台SDK',
      org: deploymentText('faceSdkCompany'),
      type,
      msg: 'Android ID',
      detail: '用于人脸识别功能（如考勤打卡）',
      link: deploymentText('baiduPrivacyUrl'),
    },
    {
      title: '高德开放平台SDK',
      org: '高德软件有限公司',
      type,
      msg: 'Android ID',
      detail: '用于定位用户信息（如考勤打卡）',
      link: deploymentText('amapPrivacyUrl'),
    },
  ];
}

/**
 * Pairs each printed field with its label and fixes the print order. The link field is left out
 * because SdkWidget turns it into a button. Typing the key as keyof SdkRow makes a misspelt field
 * a compile error.
 */
const labels: readonly [keyof SdkRow, string][] = [
  ['title', '产品类型：'],
  ['org', '公司名称：'],
  ['type', '共享方式：'],
  ['msg', '共享信息：'],
  ['detail', '使用场景：'],
];

/** Opens a vendor's privacy page when the launcher can; otherwise the tap does nothing. */
async function openLink(link: string): Promise<void> {
  // An empty link is dropped before the launcher is asked. A rejection from canOpen or open passes
  // to the caller, which has to catch it.
  if (link !== '' && (await Device.launcher.canOpen(link))) await Device.launcher.open(link);
}

/**
 * The tap does not wait for openLink, so the catch on it is what keeps a failed launcher call from
 * becoming an unhandled rejection.
 */
export function SdkWidget({ row }: { row: SdkRow }) {
  return (
    <div style={{ margin: '16px 0', fontSize: 14, lineHeight: 1.5, color: '#333333' }}>
      {labels.map(([key, label]) => (
        <p key={key} style={{ margin: 0 }}>
          {label}
          {row[key]}
        </p>
      ))}
      <p style={{ margin: 0 }}>
        隐私政策连接：
        <TextButton onTap={() => void openLink(row.link).catch(warnOnFailure('打开隐私政策失败'))}>
          点击查看
        </TextButton>
      </p>
    </div>
  );
}

/**
 * The numbering is part of the text, so inserting a paragraph means renumbering by hand.
 */
const paragraphs = [
  '1.为保障我们服务的稳定运行、功能实现，使您能够使用和享受更多的服务及功能，我们的应用中会嵌入授权合作伙伴的SDK或其它类似的应用程序。',
  '2.我们会对授权合作伙伴获取有关信息的应用程序接口(API)、软件工具开发包(SDK)进行严格的安全检测，并与授权合作伙伴约定严格的数据保护措施，令其按照本政策以及其它任何相关的保密和安全措施来处理个人信息。授权合作伙伴取得您单独同意的除外。',
  '3.合作方具体的处理情况请参见合作方的隐私政策、官网货服务协议。',
];

/** "第三方信息共享清单": what each outside SDK collects, what for, and its privacy policy. */
export function SdkView() {
  // Paragraphs are keyed by their text and SDK blocks by their title, so both have to stay
  // distinct within their list.
  return (
    <PageScaffold
      title="第三方信息共享清单"
      body={
        <div style={{ background: '#ffffff', height: '100%', overflowY: 'auto', padding: 15 }}>
          <p style={{ margin: 0, textAlign: 'center', fontWeight: 500, lineHeight: 2 }}>
            立筑宝信息共享清单说明
          </p>
          {paragraphs.map((text) => (
            <p key={text} style={{ margin: 0, lineHeight: 1.5, fontSize: 14, color: '#333333' }}>
              {text}
            </p>
          ))}
          {sdkRows().map((row) => (
            <SdkWidget key={row.title} row={row} />
          ))}
        </div>
      }
    />
  );
}
