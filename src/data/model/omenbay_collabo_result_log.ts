import { OmenbayCollaboResultModel } from '@/data/model/omenbay_collabo_result_model';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';

/**
 * The partner pop-up log, oldest first; empty when nothing is stored. A stored text that is not
 * a readable entry is skipped rather than failing the whole log: the app writes every entry
 * itself, so such a text can only come from a damaged file.
 */
export async function getOmenbayCollaboResultModel(
  prefs: SharedPrefManager = SharedPrefManager.instance,
): Promise<OmenbayCollaboResultModel[]> {
  const entries: OmenbayCollaboResultModel[] = [];
  for (const text of await prefs.getOmenbayCollaboResultTexts()) {
    try {
      entries.push(OmenbayCollaboResultModel.fromJson(JSON.parse(text)));
    } catch {
      // skipped, see above
    }
  }
  return entries;
}

/** Appends one entry at the end of the log; false when it could not be written. */
export async function setOmenbayCollaboResultModel(
  entry: OmenbayCollaboResultModel,
  prefs: SharedPrefManager = SharedPrefManager.instance,
): Promise<boolean> {
  return prefs.appendOmenbayCollaboResultText(JSON.stringify(entry.toJson()));
}
