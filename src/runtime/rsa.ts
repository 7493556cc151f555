import { JSEncrypt } from 'jsencrypt'

/**
 * Encrypts a text with an RSA public key (PKCS #1 v1.5) and returns the cipher text as Base64.
 * The key may be PEM with its marker lines or bare Base64 DER. Returns null when the key is
 * unusable or the text is too long for it, so a caller never sends a plain text by mistake.
 */
export function encryptWithPublicKey(publicKey: string, text: string): string | null {
  if (typeof publicKey !== 'string' || publicKey.trim() === '') return null
  try {
    const rsa = new JSEncrypt()
    rsa.setPublicKey(publicKey.trim())
    const cipher = rsa.encrypt(text)
    return typeof cipher === 'string' && cipher !== '' ? cipher : null
  } catch {
    return null
  }
}
