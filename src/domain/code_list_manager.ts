import type { UseCaseResult } from '@/domain/usecase/use_case';
import { PCode } from '@/const/enum/code/pcode';
import type { CodeListResponse } from '@/data/response/code/code_list_response';
import type { CodeResponse } from '@/data/response/code/code_response';
import { GetCodeList } from '@/domain/usecase/etc/get_code_list';
import { GetProfileCodeList } from '@/domain/usecase/etc/get_profile_code_list';

type CodeList = readonly CodeResponse[];

/** Anything that answers one code table; both use cases do. */
interface CodeTableSource {
  call(args: { pCode: PCode }): Promise<UseCaseResult<CodeListResponse>>;
}

const EMPTY: CodeList = Object.freeze([]);

/**
 * The server's profile option tables, loaded for the life of the app: profile editing reads the
 * seven tables, the self-introduction writer the titles. Nothing clears them, not even a logout.
 */
export class CodeListManager {
  private static _instance: CodeListManager | undefined;

  static get instance(): CodeListManager {
    return (CodeListManager._instance ??= new CodeListManager());
  }

  /** True once each of the seven tables has come back from the server at least once. */
  isLoaded = false;
  bodyTypeList: CodeList = EMPTY;
  mbtiList: CodeList = EMPTY;
  drinkingList: CodeList = EMPTY;
  smokingList: CodeList = EMPTY;
  charactersList: CodeList = EMPTY;
  interestsList: CodeList = EMPTY;
  idealTypeList: CodeList = EMPTY;
  private titleList: CodeList = EMPTY;

  // A table whose reply failed stays out of this set, so profile editing asks for all seven again
  // the next time it opens instead of showing an empty picker until the app restarts.
  private readonly answered = new Set<PCode>();

  constructor(
    private readonly getCodeList: CodeTableSource = new GetCodeList(),
    private readonly getProfileCodeList: CodeTableSource = new GetProfileCodeList(),
  ) {}

  /**
   * Loads the seven tables one request after another. A failed reply keeps the table as it was; an
   * error (no network, an unreadable option) stops the load there and reaches the caller.
   */
  async initiate(): Promise<void> {
    const steps: [CodeTableSource, PCode, (list: CodeList) => void][] = [
      [this.getCodeList, PCode.bodyType, (list) => (this.bodyTypeList = list)],
      [this.getCodeList, PCode.mbti, (list) => (this.mbtiList = list)],
      [this.getCodeList, PCode.drinking, (list) => (this.drinkingList = list)],
      [this.getCodeList, PCode.smoking, (list) => (this.smokingList = list)],
      [this.getProfileCodeList, PCode.characters, (list) => (this.charactersList = list)],
      [this.getProfileCodeList, PCode.interests, (list) => (this.interestsList = list)],
      [this.getProfileCodeList, PCode.idealType, (list) => (this.idealTypeList = list)],
    ];
    for (const [source, pCode, store] of steps) {
      const record = await source.call({ pCode });
      if (!record.ok) continue;
      store(record.value.list ?? EMPTY);
      this.answered.add(pCode);
    }
    this.isLoaded = steps.every(([, pCode]) => this.answered.has(pCode));
  }

  /** The self-introduction titles; asks the server only while it has given none. */
  get selfIntroducingTitleList(): Promise<CodeList> {
    return this.loadTitles();
  }

  private async loadTitles(): Promise<CodeList> {
    if (this.titleList.length > 0) return this.titleList;
    const record = await this.getCodeList.call({ pCode: PCode.selfTitle });
    if (record.ok) this.titleList = record.value.list ?? EMPTY;
    return this.titleList;
  }
}
