// Payment methods and the pay sheet arrive with the order screens.
export {};
