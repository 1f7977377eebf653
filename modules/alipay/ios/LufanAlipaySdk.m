#import "LufanAlipaySdk.h"
#import <AlipaySDK/AlipaySDK.h>

// The SDK answers through the callback of the call that left the app, or through the URL that brings
// the user back, so the pending callbacks are kept until one of them (or a release) ends the call.
// Every ending goes through finishPay / finishAuth, so a call is answered once whichever comes first.
static void (^pendingPay)(NSDictionary *) = nil;
static void (^pendingAuth)(NSDictionary *) = nil;

static NSDictionary *cancelled(void)
{
  return @{ @"resultStatus" : @"6001" };
}

static void finishPay(NSDictionary *result)
{
  void (^callback)(NSDictionary *) = pendingPay;
  pendingPay = nil;
  if (callback) callback(result ?: @{});
}

static void finishAuth(NSDictionary *result)
{
  void (^callback)(NSDictionary *) = pendingAuth;
  pendingAuth = nil;
  if (callback) callback(result ?: @{});
}

@implementation LufanAlipaySdk

+ (BOOL)refuseWhilePending:(void (^)(NSDictionary *))callback
{
  if (pendingPay == nil && pendingAuth == nil) return NO;
  callback(@{ @"resultStatus" : @"5000" });
  return YES;
}

+ (void)pay:(NSString *)orderInfo scheme:(NSString *)scheme callback:(void (^)(NSDictionary *))callback
{
  if ([self refuseWhilePending:callback]) return;
  pendingPay = callback;
  [[AlipaySDK defaultService] payOrder:orderInfo fromScheme:scheme callback:^(NSDictionary *result) {
    finishPay(result);
  }];
}

+ (void)auth:(NSString *)authInfo scheme:(NSString *)scheme callback:(void (^)(NSDictionary *))callback
{
  if ([self refuseWhilePending:callback]) return;
  pendingAuth = callback;
  [[AlipaySDK defaultService] auth_V2WithInfo:authInfo fromScheme:scheme callback:^(NSDictionary *result) {
    finishAuth(result);
  }];
}

+ (void)cancelPending
{
  finishPay(cancelled());
  finishAuth(cancelled());
}

+ (BOOL)handleOpenURL:(NSURL *)url
{
  if (![url.host isEqualToString:@"safepay"]) return NO;
  [[AlipaySDK defaultService] processOrderWithPaymentResult:url standbyCallback:^(NSDictionary *result) {
    finishPay(result);
  }];
  [[AlipaySDK defaultService] processAuth_V2Result:url standbyCallback:^(NSDictionary *result) {
    finishAuth(result);
  }];
  return YES;
}

@end
