// How many files of the browser suite run at once by default, shared by its runner and `npm test`. Its
// files mostly wait on their pages (a quiet 8-core run keeps the cores about a third busy on 4 workers), so
// three in four cores, from 4 to 8.
export const defaultWorkers = (cores) => Math.min(8, Math.max(4, Math.round(cores * 0.75)));
