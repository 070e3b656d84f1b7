import { action, makeObservable, observable } from 'mobx';
import type { CodeResponse } from '@/data/response/code/code_response';

/** One selectable code of profile editing, or one selectable story tag. */
export class CodeResponseVo {
  readonly commonCode: string;
  readonly codeValue: string;
  selected: boolean;

  constructor(commonCode: string, codeValue: string, selected: boolean) {
    this.commonCode = commonCode;
    this.codeValue = codeValue;
    this.selected = selected;
    makeObservable(this, { selected: observable, setSelected: action });
  }

  /** Selected exactly when the server sent "Y" (a lower-case "y" is not). */
  static convertFrom(code: CodeResponse): CodeResponseVo {
    return new CodeResponseVo(code.commonCode, code.codeValue, code.selected === 'Y');
  }

  /** A story tag carries no code, only its value. */
  static fromStoryTag(value: string | undefined, selected: boolean | undefined): CodeResponseVo {
    return new CodeResponseVo('', value ?? '', selected ?? false);
  }

  setSelected(value: boolean): void {
    this.selected = value;
  }
}
