// The payment feature has no screen of its own. The order details mount the pay
// sheet: `import BtnPay from '@/payment/BtnPay'`, given `{ order, refetch }`.
export {};
