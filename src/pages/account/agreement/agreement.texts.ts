/*
 * Holds both documents of the agreement page as plain data: a document has sections, a section has
 * blocks, and a block has runs of text. Short builder functions turn strings into runs and blocks
 * while the module loads, and the finished objects are then exported. Section numbers are kept in
 * a field of their own, whereas the numbers and bullets of points are part of the text. The
 * contact details are built into the runs at load time too.
 */
import { OPERATOR } from '@services/operator-settings';
// The registration agreement and the privacy policy shown on the agreement page. The wording is a
// placeholder of ours until the operator supplies its own; the contact details below are placeholders too.

/** A stretch of text; `em` ones are underlined and coloured. */
export interface Run {
  /**
   * The builders put nothing between runs, so the punctuation between two underlined phrases is a
   * run of its own, like the "，" in section 2.
   */
  text: string;
  /**
   * Left out for plain text; `em()` sets it.
   */
  em?: boolean;
}

/** body: a paragraph with its first line indented; point: a numbered point "1）…"; sub: a bullet "* …" or a case "a）…", indented further. */
export interface Block {
  /**
   * Chooses the layout, not the marker: "1）", "* " and "a）" stand in the runs' text, so a block of
   * kind `sub` can be either a bullet or a lettered case.
   */
  kind: 'body' | 'point' | 'sub';
  runs: Run[];
}

/** A section; one without `title` has no heading line and its number opens its first paragraph. */
export interface Section {
  /**
   * Written by hand and not derived from the position, so inserting a section means renumbering
   * those after it. The introduction of the privacy policy has none.
   */
  no?: number;
  /**
   * Missing in sections 13 and 14 of the agreement.
   */
  title?: string;
  blocks: Block[];
}

/**
 * `heading` names the whole document, and `sections` are listed in reading order; nothing sorts
 * them by `no`.
 */
export interface AgreementDocument {
  heading: string;
  sections: Section[];
}

/**
 * Appears in section 24 of the agreement and in the introduction of the privacy policy, so a
 * change here reaches both.
 */
export const CONTACT_EMAIL = 'service@zelvo.example';
/**
 * Read once, when the module loads. The agreement copies the string into a run, so a later change
 * to the operator settings would not show up in the text.
 */
export const SERVICE_PHONE = OPERATOR.servicePhone;

/**
 * Lets the builders take bare strings and ready runs side by side: a string becomes a run without
 * `em`, and a run passes through unchanged with its mark.
 */
const run = (part: string | Run): Run => (typeof part === 'string' ? { text: part } : part);
const em = (text: string): Run => ({ text, em: true });
/**
 * Keeps the parts in order, one run each. The contact line of section 24 has five parts and
 * becomes five runs, of which the second and fourth are underlined.
 */
const body = (...parts: (string | Run)[]): Block => ({ kind: 'body', runs: parts.map(run) });
/**
 * Adds no number: the caller writes it into the text, as section 8 does with "1）", or uses
 * `numbered`.
 */
const point = (...parts: (string | Run)[]): Block => ({ kind: 'point', runs: parts.map(run) });
/**
 * The caller supplies the marker here too, either "* " or a letter with its bracket.
 */
const sub = (...parts: (string | Run)[]): Block => ({ kind: 'sub', runs: parts.map(run) });
/**
 * Makes one point per text, counting up from `from`: the ten texts of section 8 with `from` 2
 * become "2）" to "11）". An empty list gives no blocks. Since it takes strings only, its points
 * cannot hold underlined phrases. The result is an array, to be spread among other blocks or used
 * as the whole `blocks` of a section.
 */
const numbered = (texts: string[], from = 1): Block[] => texts.map((text, i) => point(`${from + i}）${text}`));

/**
 * Built as the module loads, so the builders and contact constants it uses have to be declared
 * above it. Where bullets interrupt a numbered list, the list is split and the second part is told
 * where to resume: section 19 numbers 1 to 3, inserts four bullets and goes on with `from` 4,
 * giving 4 and 5. Adding a point before such a break means raising that `from` by hand. Section 22
 * also refers to section 24 by number in its wording, so renumbering has to cover the text as
 * well.
 */
export const REGISTRATION_AGREEMENT: AgreementDocument = {
  heading: 'Zelvo注册协议',
  sections: [
    {
      no: 1,
      title: '条款的确认和接受',
      blocks: [
        body('欢迎使用Zelvo。在注册和使用Zelvo提供的服务之前，请您仔细阅读本协议的全部内容。您点击同意、完成注册或实际使用Zelvo的服务，即表示您已阅读、理解并接受本协议。'),
        body('Zelvo可根据业务需要修改本协议，修改后的协议在Zelvo应用内公布后生效。您在协议修改后继续使用服务的，视为接受修改后的协议；如不同意，请停止使用服务。'),
      ],
    },
    {
      no: 2,
      title: '服务内容',
      blocks: [
        body('Zelvo是演出票务的交易平台，通过本应用向用户提供以下服务：', em('演出门票的交易机会和交易请求信息'), '，', em('在线交易、账户充值与提现以及交易记录查询'), '，以及', em('账户和交易的管理'), '。'),
        body('用户可在服务允许的范围内上传文字和图片等内容。具体的服务项目以Zelvo应用内当时提供的为准。'),
      ],
    },
    {
      no: 3,
      title: '遵守法律',
      blocks: [body('您在使用Zelvo的服务时，应当遵守中华人民共和国的法律法规以及与互联网信息服务有关的规定，不得利用本服务从事任何违法活动。')],
    },
    {
      no: 4,
      title: '用户注册信息',
      blocks: [
        body('您在注册时应当提供真实、准确、完整的个人信息，并在信息变化时及时更新，使其保持真实和最新。'),
        body('因您提供的信息不真实、不准确或未及时更新而产生的后果，由您自行承担。'),
      ],
    },
    {
      no: 5,
      title: '账号、密码和安全',
      blocks: [
        body('注册完成后，您将获得Zelvo的账号。您应当妥善保管账号和密码，并对以该账号进行的一切活动负责。为此，您应当：'),
        ...numbered([
          '不向他人透露密码或验证码，不将账号借给他人使用；',
          '发现账号被他人使用或存在其他安全问题时，立即通知Zelvo；',
          '每次使用结束后妥善退出登录，特别是在公用设备上。',
        ]),
      ],
    },
    {
      no: 6,
      title: '隐私保护',
      blocks: [body('Zelvo重视对用户个人信息的保护。Zelvo如何收集、使用、存储和保护您的信息，请见本页下方的《用户隐私政策》，该政策是本协议的组成部分。')],
    },
    {
      no: 7,
      title: '内容责任',
      blocks: [body('通过本服务发布的文字、图片等内容，由发布者本人承担全部责任。Zelvo不保证此类内容的准确性、完整性或质量，用户应自行判断并承担使用此类内容的风险。')],
    },
    {
      no: 8,
      title: '用户行为规范',
      blocks: [
        body('您在使用本服务时，不得从事以下行为：'),
        point('1）发布、传播含有下列内容的信息：'),
        sub('* 违反宪法确定的基本原则的；'),
        sub('* 危害国家安全、泄露国家秘密的；'),
        sub('* 损害国家荣誉和利益的；'),
        sub('* 煽动民族仇恨、破坏民族团结的；'),
        sub('* 破坏国家宗教政策、宣扬邪教和封建迷信的；'),
        sub('* 散布谣言、扰乱社会秩序的；'),
        sub('* 散布淫秽、色情、赌博、暴力、恐怖内容或者教唆犯罪的；'),
        sub('* 侮辱或者诽谤他人、侵害他人合法权益的；'),
        sub('* 含有虚假、欺诈或误导性信息的；'),
        sub('* 侵犯他人知识产权或其他权利的；'),
        sub('* 法律法规禁止的其他内容。'),
        ...numbered([
          '冒充他人或虚构身份注册和使用账号；',
          '发布虚假的交易信息或进行虚假交易；',
          '以任何方式干扰或破坏本服务及其服务器和网络；',
          '未经许可收集其他用户的信息；',
          '利用本服务发送广告或垃圾信息；',
          '利用技术手段批量注册账号或批量下单；',
          '倒卖、转让账号或利用账号牟取不正当利益；',
          '规避或破解本服务的安全措施；',
          '从事任何违反法律法规或社会公德的活动；',
          '协助他人从事上述任何行为。',
        ], 2),
        body('在下列情形下，Zelvo可以保存或披露用户发布的内容：'),
        sub('a）法律法规要求的；'),
        sub('b）执行本协议所必需的；'),
        sub('c）回应他人关于内容侵犯其权利的投诉的；'),
        sub('d）保护Zelvo、用户或公众的合法权益所必需的；'),
        sub('e）有权机关依法要求提供的。'),
      ],
    },
    {
      no: 9,
      title: '境外使用提示',
      blocks: [body('本服务面向中华人民共和国境内的用户提供。您在境外使用本服务的，应当同时遵守所在地的法律，并自行承担由此产生的风险。')],
    },
    {
      no: 10,
      title: '用户发布的信息',
      blocks: numbered([
        '您对自己发布的信息拥有权利并承担责任，您保证有权发布这些信息，且不侵犯他人的权利。',
        '为提供服务的需要，您同意Zelvo在本服务范围内展示、存储和传输您发布的信息。',
      ]),
    },
    {
      no: 11,
      title: '赔偿',
      blocks: [body('因您违反本协议或法律法规、侵犯他人权利而使Zelvo或第三方遭受损失的，您应当承担赔偿责任。')],
    },
    {
      no: 12,
      title: '使用和存储的一般措施',
      blocks: [
        body('Zelvo可以对服务的使用和信息的存储设定合理的限制，例如信息保存的期限和存储空间的大小。'),
        body('未经Zelvo书面许可，任何人不得复制、出售、转售本服务的任何部分，也不得将本服务用于其他商业目的。'),
      ],
    },
    {
      no: 13,
      blocks: [
        body('您通过本服务进行的充值和购买，以交易页面显示的信息为准。所购商品或服务的退换，由该商品或服务的提供方按照其规则和法律规定处理，Zelvo将提供必要的协助。'),
      ],
    },
    {
      no: 14,
      blocks: [body('Zelvo可以制定并调整使用本服务的一般措施和限制，包括每个用户的购买数量、交易时段等，调整后的内容在应用内公布后生效。')],
    },
    {
      no: 15,
      title: '服务变更',
      blocks: [body('Zelvo可以根据经营需要变更、暂停或停止部分或全部服务，并将尽可能提前在应用内通知用户。')],
    },
    {
      no: 16,
      title: '服务终止',
      blocks: [body('用户违反本协议或法律法规的，Zelvo可以暂停或终止向该用户提供服务。服务终止后，双方在终止前发生的交易，仍按本协议和交易规则处理。')],
    },
    {
      no: 17,
      title: '与广告商及其他第三方的往来',
      blocks: [body('您与通过本服务接触的广告商或其他第三方之间的往来和交易，仅为您与该方之间的行为。由此产生的损失或纠纷，由您与该方自行解决。')],
    },
    {
      no: 18,
      title: 'Zelvo的专有权利',
      blocks: [body('本服务及其使用的软件、界面设计、文字和图片等，其知识产权归Zelvo或相关权利人所有，受法律保护。未经许可，任何人不得使用或修改。')],
    },
    {
      no: 19,
      title: '担保',
      blocks: [
        ...numbered([
          '本服务按现状提供，Zelvo将尽力保证服务的正常运行。',
          'Zelvo不保证本服务完全符合每一位用户的要求。',
          'Zelvo不对以下事项作出担保：',
        ]),
        sub('* 服务不会中断；'),
        sub('* 服务及时、安全、没有错误；'),
        sub('* 通过服务获得的信息准确可靠；'),
        sub('* 服务中的任何错误都将得到纠正。'),
        ...numbered([
          '您通过本服务获得的任何资料，由您自行判断是否使用并承担风险。',
          '您从Zelvo或通过本服务获得的任何建议或信息，均不构成本协议未明确规定的担保。',
        ], 4),
      ],
    },
    {
      no: 20,
      title: '责任限制',
      blocks: [
        body('因下列原因造成的损失，Zelvo在法律允许的范围内不承担责任：'),
        ...numbered([
          '使用或无法使用本服务；',
          '通过本服务购买或获得的商品或服务；',
          '他人未经授权访问或修改您的数据；',
          '第三方在本服务上的言论或行为；',
          '不可抗力、网络故障或通信线路中断；',
          '与本服务有关的其他非因Zelvo过错造成的事项。',
        ]),
      ],
    },
    {
      no: 21,
      title: '商标',
      blocks: [body('Zelvo的名称、标识及相关图形是Zelvo的商标或标识，未经Zelvo书面许可，任何人不得使用。')],
    },
    {
      no: 22,
      title: 'Zelvo的专有权利：尊重知识产权',
      blocks: [
        body('Zelvo尊重他人的知识产权，也要求用户这样做。'),
        body('如您认为本服务中的内容侵犯了您的著作权或其他权利，可以按第24条的方式通知Zelvo，Zelvo将依法处理。'),
      ],
    },
    {
      no: 23,
      title: '一般条款',
      blocks: numbered([
        '本协议构成您与Zelvo之间关于本服务的完整协议。',
        '本协议的订立、履行和解释适用中华人民共和国法律。',
        '因本协议发生的争议，双方应友好协商解决；协商不成的，任何一方可以向有管辖权的人民法院提起诉讼。',
        '本协议的任何条款无效的，不影响其他条款的效力。',
        'Zelvo未行使本协议的某项权利，不构成对该权利的放弃。',
        '本协议的标题仅为阅读方便而设，不影响条款的含义。',
        '本协议的最终解释权在法律允许的范围内归Zelvo所有。',
      ]),
    },
    {
      no: 24,
      title: '作者的权利',
      blocks: [
        body('用户在本服务上发布的原创内容，其著作权归作者所有。如您认为本服务中的内容侵犯了您的权利，请向Zelvo提交书面通知，写明您的身份和联系方式、被侵权的作品、侵权内容的位置以及您的权利证明。'),
        body('联系邮箱：', em(CONTACT_EMAIL), '；客服电话：', em(SERVICE_PHONE), '。'),
      ],
    },
  ],
};

/**
 * Opens with an introduction that has a title but no number, followed by sections 1 to 17. That
 * makes 18 entries, with each numbered section at the index equal to its number, unlike in the
 * agreement, where section 1 is at index 0.
 */
export const PRIVACY_POLICY: AgreementDocument = {
  heading: '用户隐私政策',
  sections: [
    {
      title: '引言',
      blocks: [
        body('Zelvo重视您的隐私。本政策说明Zelvo在您使用本服务时如何收集、使用、存储、共享和保护您的个人信息，以及您如何管理这些信息。请您在使用本服务前仔细阅读。'),
        body('如您对本政策有任何疑问，请发送邮件至', em(CONTACT_EMAIL), '与我们联系。'),
      ],
    },
    { no: 1, title: 'Zelvo收集的信息', blocks: [body('为提供服务，Zelvo会收集您主动提供的信息、其他方分享的您的信息，以及您使用服务时产生的信息，具体见下文各条。')] },
    { no: 2, title: '您提供的信息', blocks: [body('您注册账号、购票、填写收货地址、实名认证或联系客服时提供的信息，例如手机号码、姓名、地址和身份证件号码。')] },
    { no: 3, title: '其他方分享的您的信息', blocks: [body('您通过微信等第三方账号使用本服务，或他人向您转让门票时，相关方依法向Zelvo分享的您的信息。')] },
    { no: 4, title: '使用服务过程中获取的信息', blocks: [body('您使用本服务时，Zelvo会记录设备型号、操作系统版本、网络状态、访问时间和操作记录等日志信息，用于保障服务的安全和稳定。')] },
    { no: 5, title: '信息的使用', blocks: [body('Zelvo将收集的信息用于提供和改进服务、处理交易和配送、核实身份、防范欺诈、向您发送与服务有关的通知，以及法律法规要求的其他用途。')] },
    { no: 6, title: '您如何访问和控制自己的信息', blocks: [body('您可以在应用内查看、更正和更新您的账号信息与收货地址。如需删除信息或注销账号，请联系Zelvo客服。')] },
    { no: 7, title: '信息的共享', blocks: [body('Zelvo不会出售您的个人信息。仅在完成交易和配送所必需、获得您的同意或法律法规要求的情况下，Zelvo才会与相关方共享必要的信息。')] },
    { no: 8, title: '信息的保存、存储和保护', blocks: [body('您的信息存储于中华人民共和国境内，保存期限为实现本政策所述目的所必需的期限。Zelvo采取合理的技术和管理措施保护您的信息安全。')] },
    { no: 9, title: '关于您分享的信息的提示', blocks: [body('您在本服务中公开分享的信息可能被他人看到和使用，请谨慎分享。')] },
    { no: 10, title: '关于敏感个人信息的提示', blocks: [body('身份证件号码、银行卡信息等属于敏感个人信息。Zelvo仅在您使用相关功能时收集，并采取更严格的保护措施。')] },
    { no: 11, title: 'Cookie、日志文件和网络信标', blocks: [body('为改善服务体验，Zelvo可能使用Cookie、日志文件和网络信标等技术记录您的偏好和使用情况。您可以在设备上管理这些设置。')] },
    { no: 12, title: '广告', blocks: [body('Zelvo可能根据您的使用情况向您展示演出和活动信息，但不会向广告商提供可以识别您身份的个人信息。')] },
    { no: 13, title: '发送给您的邮件和信息', blocks: [body('Zelvo可能通过短信、应用消息或邮件向您发送验证码、订单通知和服务信息。您可以按提示退订营销信息。')] },
    { no: 14, title: '通过本服务访问的其他服务', blocks: [body('本服务可能包含第三方提供的服务或链接，例如支付服务。这些服务由第三方按其自身的隐私政策处理您的信息。')] },
    { no: 15, title: '年龄限制', blocks: [body('未满十八周岁的用户，应在监护人的同意和指导下使用本服务。')] },
    { no: 16, title: '本政策的适用范围', blocks: [body('本政策适用于Zelvo应用提供的全部服务。第三方提供的服务不适用本政策。')] },
    { no: 17, title: '本政策的变更', blocks: [body('Zelvo可能适时修订本政策，修订后的政策在应用内公布后生效。您在修订后继续使用服务的，视为接受修订后的政策。')] },
  ],
};

/**
 * The order matters: the agreement comes first, and the page's tests tell the two documents apart
 * by position. `readonly` guards this list at compile time, but not the sections inside the
 * documents.
 */
export const AGREEMENT_DOCUMENTS: readonly AgreementDocument[] = [REGISTRATION_AGREEMENT, PRIVACY_POLICY];
