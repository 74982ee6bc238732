import { tokens } from '@/theme';

/** The refinement drawer: 45 % of a medium or larger window, 90 % of a smaller one. */
export const drawerWidth = (windowWidth: number) =>
  windowWidth >= tokens.breakpoints.md ? '45%' : '90%';
