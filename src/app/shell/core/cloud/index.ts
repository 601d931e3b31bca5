// The configuration module holds the cloud client itself; it is reached only through `CloudClient.load`.
export * from './cloud-client';
