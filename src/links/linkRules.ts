/** A phone number as a dialling link: the "+" and the digits only. */
export const telLink = (phone: string) => `tel:${phone.replace(/(?!^\+)[^0-9]/g, '')}`;
