// relay-test-utils ships Flow types only; these declare the part of it our tests use.
declare module 'relay-test-utils' {
  import type {
    CacheConfig,
    ConcreteRequest,
    Environment,
    GraphQLResponse,
    GraphQLSingularResponse,
    GraphQLTaggedNode,
    OperationDescriptor,
    Variables,
  } from 'relay-runtime';

  export interface MockResolverContext {
    readonly parentType: string | null | undefined;
    readonly name: string | null | undefined;
    readonly alias: string | null | undefined;
    readonly path: readonly string[] | null | undefined;
    readonly args: Record<string, unknown> | null | undefined;
  }

  // generateId returns a new number on each call, so a resolver can give several objects of one
  // payload different ids.
  export type MockResolver = (context: MockResolverContext, generateId: () => number) => unknown;
  // Keyed by GraphQL type name, scalars such as ID or String included.
  export interface MockResolvers {
    readonly [typeName: string]: MockResolver;
  }

  type Request = ConcreteRequest | OperationDescriptor;

  export interface RelayMockFunctions {
    clearCache(): void;
    cachePayload(request: Request, variables: Variables, payload: GraphQLSingularResponse): void;
    isLoading(request: Request, variables: Variables, cacheConfig?: CacheConfig): boolean;
    reject(request: Request, error: Error | string): void;
    /**
     * Delivers a payload but leaves the request open, so more can follow until complete is called.
     */
    nextValue(request: Request, payload: GraphQLSingularResponse): void;
    complete(request: Request): void;
    /**
     * Delivers the payload and completes the request in one step.
     */
    resolve(request: Request, payload: GraphQLResponse): void;
    getAllOperations(): readonly OperationDescriptor[];
    findOperation(findFn: (operation: OperationDescriptor) => boolean): OperationDescriptor;
    /**
     * Goes together with queueOperationResolver when a test renders a preloaded query: both are
     * called before the render, so that the query finds its operation.
     */
    queuePendingOperation(query: GraphQLTaggedNode, variables: Variables): void;
    /**
     * Throws when no operation is pending, so the component must have sent its request first.
     */
    getMostRecentOperation(): OperationDescriptor;
    resolveMostRecentOperation(
      payload: GraphQLSingularResponse | ((operation: OperationDescriptor) => GraphQLSingularResponse),
    ): void;
    rejectMostRecentOperation(error: Error | ((operation: OperationDescriptor) => Error)): void;
    /**
     * Answers an operation as it is executed instead of afterwards; a returned Error makes it
     * fail.
     */
    queueOperationResolver(
      resolver: (operation: OperationDescriptor) => GraphQLSingularResponse | Error | null | undefined,
    ): void;
  }

  export interface RelayMockEnvironment extends Environment {
    mock: RelayMockFunctions;
  }

  export function createMockEnvironment(config?: Record<string, unknown>): RelayMockEnvironment;

  export namespace MockPayloadGenerator {
    // Builds a payload that fits the operation's selection, with placeholder values wherever no
    // resolver supplies one. The result can be handed to resolve or resolveMostRecentOperation.
    function generate(
      operation: OperationDescriptor,
      mockResolvers?: MockResolvers | null,
      options?: { mockClientData?: boolean; generateDeferredPayload?: boolean } | null,
    ): GraphQLSingularResponse;
  }
}
