import type { DocumentPicker } from "@/platform/document_picker/document_picker";
import type { PickedFile } from "@/platform/document_picker/picked_file";

/** One pick as a test or the demo set it up: the files chosen, null for a closed picker. */
export type LocalPickAnswer = readonly PickedFile[] | null | Error;

/** What a pick was asked for, in order. */
export type LocalPickRequest =
  | { readonly kind: "images"; readonly limit: number }
  | { readonly kind: "pdfs"; readonly multiple: boolean };

/**
 * A picker that hands out the answers queued for it (a closed picker once they run out) and
 * keeps what it was asked. `resized` gives the sizes a second read finds.
 */
export class LocalDocumentPicker implements DocumentPicker {
  readonly requests: LocalPickRequest[] = [];
  private readonly answers: LocalPickAnswer[] = [];
  private readonly sizes = new Map<string, number>();

  answer(...answers: LocalPickAnswer[]): void {
    this.answers.push(...answers);
  }

  /** The size a later read of the named file finds. */
  resized(name: string, size: number): void {
    this.sizes.set(name, size);
  }

  async pickImages(limit: number): Promise<readonly PickedFile[] | null> {
    this.requests.push({ kind: "images", limit });
    return this.next();
  }

  async pickPdfs(multiple: boolean, onLoading?: () => void): Promise<readonly PickedFile[] | null> {
    this.requests.push({ kind: "pdfs", multiple });
    const files = await this.next();
    if (files !== null) onLoading?.();
    return files;
  }

  async rereadSizes(files: readonly PickedFile[]): Promise<readonly PickedFile[]> {
    return files.map((file) => ({ ...file, size: this.sizes.get(file.name) ?? file.size }));
  }

  private async next(): Promise<readonly PickedFile[] | null> {
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
