export * from './analytics';
export * from './filters';
export * from './home';
export * from './jobBrick';
export * from './jobList';
export * from './savedJobs';
export * from './search';
export * from './topMatches';
