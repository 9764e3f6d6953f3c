import { isException } from "@/utils/exception";

/**
 * A record edit the backend takes as several requests: when one fails after others went
 * through, the record is partly changed, so it is read again either way and the page shows what
 * is stored. The write's own failure is what the caller gets; a failed re-read leaves the record
 * shown as it was.
 */
export async function writeThenReload(
  write: () => Promise<void>,
  reload: () => Promise<void>,
): Promise<void> {
  try {
    await write();
  } catch (error) {
    try {
      await reload();
    } catch (reloadError) {
      if (!isException(reloadError)) throw reloadError;
    }
    throw error;
  }
  await reload();
}
