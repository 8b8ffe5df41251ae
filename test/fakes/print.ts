import type { ReportPrinter } from '@/platform/print.types';

/** Drop-in for `@/platform/print`: keeps every document it was asked to print. */
export const fakePrinter = {
  printed: [] as string[],
  nextFailure: null as Error | null,
  /** False: behave like the web build, which prints in place and returns no file. */
  makesFiles: true,
  reset(): void {
    this.printed = [];
    this.nextFailure = null;
    this.makesFiles = true;
  },
};

export const reportPrinter: ReportPrinter = {
  async printHtml(html) {
    const failure = fakePrinter.nextFailure;
    fakePrinter.nextFailure = null;
    if (failure) throw failure;
    fakePrinter.printed.push(html);
    return fakePrinter.makesFiles ? { uri: `file:///cache/Print/report-${fakePrinter.printed.length}.pdf` } : null;
  },
};
