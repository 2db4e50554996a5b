// Placeholder records until the running-total sheets land.
export interface RunningSheetStub { p1_name: string; p2_name: string; p3_name: string; p4_name: string }
export type CasinoSheet = RunningSheetStub;
export type CopasSheet = RunningSheetStub;
export type CanastaSheet = RunningSheetStub;
export type GeralSheet = RunningSheetStub & { p5_name: string };
const names = () => ({ p1_name: '', p2_name: '', p3_name: '', p4_name: '' });
export const emptyCasinoSheet = (): CasinoSheet => names();
export const emptyCopasSheet = (): CopasSheet => names();
export const emptyCanastaSheet = (): CanastaSheet => names();
export const emptyGeralSheet = (): GeralSheet => ({ ...names(), p5_name: '' });
