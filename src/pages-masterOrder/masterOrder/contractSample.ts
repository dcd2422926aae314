/** The sample contract the contract page shows: it has no source on the service yet. */

export interface ContractFile {
  url: string
  name: string
}

export interface ContractClause {
  title: string
  /** rich text */
  text: string
}

export interface ContractSignatures {
  partyA: string
  partyATime: string
  partyB: string
  partyBTime: string
}

/**
 * The kind decides which body a section carries, so testing it narrows the type: once kind is 2
 * the compiler lets clauses be read, while files, text and signatures stay out of reach. A new
 * kind of body needs its own branch here.
 */
export type ContractSection = { id: number; title: string } & (
  | { kind: 1; files: ContractFile[] }
  | { kind: 2; clauses: ContractClause[] }
  | { kind: 3; text: string }
  | { kind: 4; signatures: ContractSignatures }
)

const DEFINITIONS = [
  '本合同中的下列用语，除上下文另有规定外，具有如下含义：',
  '1. 服务平台：指由翎鹊帮运营的众包信息平台，为雇主与服务商提供任务发布、撮合与交易服务。',
  '2. 用户：指在服务平台注册并使用平台服务的个人或单位。',
  '3. 雇主：指在服务平台发布任务并支付报酬的用户。',
  '4. 服务商：指在服务平台承接任务、提供服务并收取报酬的用户。',
  '5. 服务任务：指雇主在服务平台发布、由服务商承接完成的具体工作内容。',
  '6. 报酬：指雇主为服务任务支付给服务商的费用，即本合同金额。',
  '7. 平台账户：指用户在服务平台开设的账户，是双方进行交易的唯一途径。',
]
/**
 * Clauses hold rich text, so each line becomes its own paragraph. The lines go in unescaped, so a
 * character such as < in a definition would be read as markup.
 */
const DEFINITIONS_HTML = DEFINITIONS.map((line) => `<p>${line}</p>`).join('')

const EXPLANATION =
  '本合同通过服务平台在线签署。您接受本合同，即表示您已阅读并理解本合同的全部条款。本合同自双方确认之日起生效，对双方具有约束力；' +
  '双方可以签订补充协议对本合同进行变更，补充协议与本合同不一致的，以补充协议为准。发生争议时，本合同是处理争议的主要依据。' +
  '本合同由专用条款、参考条款（如有）和通用条款组成，解释顺序依次为专用条款、参考条款、通用条款。'

const COMPANY = '成都翎鹊示例科技有限公司'

/**
 * The file names differ only in length, which gives the list short and long rows: 4 repeats the
 * four-character name to sixteen characters, 1 leaves it as it is.
 */
export const CONTRACT_SECTIONS: readonly ContractSection[] = [
  { id: 1, title: '本地合同', kind: 1, files: [4, 3, 1, 3, 1, 1].map((n) => ({ url: '', name: '合同名称'.repeat(n) })) },
  {
    id: 2,
    title: '通用条款',
    kind: 2,
    clauses: [
      { title: '一、定义', text: DEFINITIONS_HTML },
      { title: '二、双方责任', text: DEFINITIONS_HTML },
    ],
  },
  { id: 3, title: '合同说明', kind: 3, text: EXPLANATION },
  { id: 4, title: '专用条款', kind: 3, text: EXPLANATION },
  { id: 5, title: '签署合同', kind: 4, signatures: { partyA: COMPANY, partyATime: '2022年05月22日', partyB: COMPANY, partyBTime: '2022年05月23日' } },
]
